import { NewsBodyHtml } from './NewsBodyHtml';

/** The body of a news item. */
export function NewsBody(props: { html: string; contentWidth: number }) {
  return <NewsBodyHtml {...props} />;
}
