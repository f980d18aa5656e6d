import { sharePage } from '../utils/sharePage';
import { IconButton } from './IconButton';

/** Shares a page's web address, titled with the record's name. */
export function ShareButton({
  title,
  path,
  label = `Share ${title}`,
  testID = 'shareButton',
}: {
  title: string;
  /** The page's path and query, as routeHref gives it. */
  path: string;
  label?: string;
  testID?: string;
}) {
  return (
    <IconButton
      testID={testID}
      icon="share"
      label={label}
      onPress={() => void sharePage(title, path)}
    />
  );
}
