import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { colors } from '@/config/theme/colors';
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
      suffixIcon={<MaterialIcons name="search" size={24} color={colors.white} />}
    />
  );
}
