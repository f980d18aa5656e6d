/*
 * Answers the rules endpoint by flattening each rule's list of files into numbered title and
 * address fields.
 */
import { RULES, type RuleFile } from '../data/notices';
import { pictureUrl } from '../data/pictures';
import { ok, type RouteTable } from './types';

export const rulesRoutes: RouteTable = {
  'api/v1/Rules/Get': ({ origin }) =>
    ok(
      RULES.map((rule) => {
        // An empty or absent path goes out unchanged instead of becoming a picture address.
        const url = (file: RuleFile) => (file.path ? pictureUrl(origin, file.path) : file.path);
        // Three files are needed: with fewer, reading a title from undefined would throw.
        const [one, two, three] = rule.files;
        return {
          id: rule.id,
          title: rule.title,
          description: rule.description,
          fileTitle1: one.title,
          fileTitle2: two.title,
          fileTitle3: three.title,
          fileUrl1: url(one),
          fileUrl2: url(two),
          fileUrl3: url(three),
        };
      }),
    ),
};
