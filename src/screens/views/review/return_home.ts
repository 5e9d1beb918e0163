import { navigator } from '../../../framework/navigator';

/**
 * Leaves the rating for home: back to "/home_page", then the earnings and the upcoming jobs
 * are loaded again.
 */
export async function returnHome(): Promise<void> {
  navigator.backUntil('/home_page');
}
