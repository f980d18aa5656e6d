import { federationMapAddress, outsideLinks, webSitePage } from '@/config/outsideLinks';
import type { RouteWithoutId } from '@/config/route/routes';
import { settings } from '@/config/settings';

/** What a menu entry does when tapped. */
export type MenuAction =
  /** Opens an outside address, or shows the link toast when it cannot be opened. */
  | { kind: 'link'; address: string }
  /** Opens a page of the app on top of the menu. */
  | { kind: 'route'; route: RouteWithoutId }
  /** Starts a new e-mail directly, with no check and no toast. */
  | { kind: 'mail'; address: string }
  /** Shows the tap and does nothing else. */
  | { kind: 'nothing' };

export type MenuRow =
  | { kind: 'header'; text: string; topSpace: number }
  /** An entry without an action reacts to nothing. */
  | { kind: 'entry'; title: string; arrow: boolean; action?: MenuAction };

const header = (text: string, topSpace = 16): MenuRow => ({ kind: 'header', text, topSpace });
const entry = (title: string, action?: MenuAction): MenuRow => ({
  kind: 'entry',
  title,
  arrow: action !== undefined,
  action,
});
const page = (path: string): MenuAction => ({ kind: 'link', address: webSitePage(path) });
const link = (address: string): MenuAction => ({ kind: 'link', address });

/** The menu's sections, top to bottom. */
export function menuRows(): MenuRow[] {
  return [
    header('About ZARNIA Tennis', 24),
    entry('Creation and History', page('/CreationAndHistory')),
    entry('Privacy and Policy', page('/Privacy')),
    entry('SORN Constitution', page('/SORNConstitution')),
    entry('Organization Structure', page('/Structure')),
    entry('SORN Mission and Vision', page('/MissionVision')),
    entry('SORN Strategic Goal', page('/sornstrategicgoal')),
    entry('Law No 7 and the VELM Important Circular', page('/LawNo')),
    header('National Team'),
    entry('Achievements', page('/Achievements')),
    entry('Activities International Calendar', { kind: 'nothing' }),
    header('Competition'),
    entry('ITF Rules 2024', { kind: 'route', route: 'circulars' }),
    entry('General Regulation', page('/o/Content/pdf/DRAVIKRegulations.pdf')),
    entry('The Age Group', page('/o/Content/pdf/AgeGroup2024.pdf')),
    header('Contact Us'),
    entry(settings.email, { kind: 'mail', address: outsideLinks.email }),
    entry(settings.phoneOne),
    entry(settings.phoneTwo),
    header('Address'),
    entry('ZARNIA Tennis Location', link(federationMapAddress())),
    entry(settings.streetAddress),
    header('Pemba Tennis Application'),
    entry('Get on the Appstore', link(outsideLinks.partnerAppStore)),
    entry('Direct download (Android)', link(outsideLinks.partnerAndroidDownload)),
    header('Social'),
    entry('X / Twitter', link(outsideLinks.twitter)),
    entry('Instagram', link(outsideLinks.instagram)),
    entry('Facebook', link(outsideLinks.facebook)),
  ];
}

/** The two lines under the menu. */
export const MENU_FOOTER = [
  '© Zarnia Tennis Federation. All rights reserved.',
  'Tennis app partner: Pemba Tennis',
] as const;
