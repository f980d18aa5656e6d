import { CLUBS } from '../demo-service/src/data/clubs';
import { NOTABLE_COACH_IDS } from '../demo-service/src/data/coaches';
import { NOTABLE_GALLERIES } from '../demo-service/src/data/galleries';
import { NOTABLE_NEWS } from '../demo-service/src/data/news';
import { NOTABLE_PLAYER_IDS } from '../demo-service/src/data/playerProfiles';
import { NOTABLE_TOURNAMENT_IDS } from '../demo-service/src/data/tournaments';
import { ROUTES } from '../src/config/route/routes';
import { expect, test } from './fixtures';

/** A record of the demo service for each route with an id. */
const IDS: Record<string, string> = {
  clubDetail: CLUBS[0].id,
  tournamentDetail: NOTABLE_TOURNAMENT_IDS.completed,
  coachDetail: NOTABLE_COACH_IDS.withPlayers,
  playerDetail: NOTABLE_PLAYER_IDS.active,
  newsDetail: NOTABLE_NEWS.first,
  galleryDetail: NOTABLE_GALLERIES.first,
};

const LOCATIONS = Object.entries(ROUTES).map(([name, { location }]) =>
  location.replace(':id', encodeURIComponent(IDS[name] ?? '')),
);

// Opened directly, each page's static HTML is taken over by the script without React redrawing
// it (its hydration reports are console errors) and without any other error on the way.
test.describe('every page opened directly', () => {
  for (const location of LOCATIONS) {
    test(`${location} hydrates without an error`, async ({ page }) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console: ${message.text()}`);
      });
      await page.goto(location);
      await expect(page.getByTestId('mainAppBar')).toBeVisible();
      // Hydration is over once the lazy screen's chunk has arrived and its requests settled.
      await page.waitForLoadState('networkidle');
      await expect(page.getByTestId('featureLoading')).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }
});
