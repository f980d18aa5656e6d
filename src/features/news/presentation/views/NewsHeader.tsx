import { colors } from '@/config/theme/colors';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { TextFieldItem } from '@/core/views/TextFieldItem';

/** The news list's search field; every change of the text calls `onChange`. */
export function NewsHeader({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  return (
    <TextFieldItem
      testID="newsSearch"
      label="Search your news"
      value={text}
      onChange={onChange}
      suffixIcon={<MaterialIcon name="search" size={24} color={colors.white} />}
    />
  );
}
