import { colors } from '@/config/theme/colors';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { TextFieldItem } from '@/core/views/TextFieldItem';

/** The clubs list's search field; every change of the text calls `onChange`. */
export function ClubsHeader({
  text,
  onChange,
}: {
  text: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextFieldItem
      testID="clubsSearch"
      label="Search your club"
      value={text}
      onChange={onChange}
      suffixIcon={<MaterialIcon name="search" size={24} color={colors.white} />}
    />
  );
}
