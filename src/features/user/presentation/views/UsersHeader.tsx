import { colors } from '@/config/theme/colors';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { TextFieldItem } from '@/core/views/TextFieldItem';

/** The search field above a person list; every change of the text calls `onChange`. */
export function UsersHeader({
  text,
  onChange,
  label,
}: {
  text: string;
  onChange: (text: string) => void;
  label: string;
}) {
  return (
    <TextFieldItem
      testID="usersSearch"
      label={label}
      value={text}
      onChange={onChange}
      suffixIcon={<MaterialIcon name="search" size={24} color={colors.white} />}
    />
  );
}
