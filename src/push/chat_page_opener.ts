/**
 * Opens the chat screen of a booking under "/chatPage". A push that launched the app is
 * tapped before the signed-in start has reached home: it is held and opened once
 * "/home_page" shows, and dropped when the start ends without a signed-in partner.
 */
import { reaction } from 'mobx';
import { navigator } from '../framework/navigator';
import { registry } from '../framework/registry';
import { AppPreference } from '../pref/app_preference';
import type { ChatPageArgs } from './push_handlers';

const HOME = '/home_page';
/** The start page in its not-signed-in form, as the forced logout opens it. */
const SIGNED_OUT_START = '/get_started_page';

let held: { args: ChatPageArgs; stop: () => void } | undefined;

function signedIn(): boolean {
  return registry.isRegistered(AppPreference) && registry.find(AppPreference).accessToken !== '';
}

function drop(): void {
  held?.stop();
  held = undefined;
}

export function openChatPage(args: ChatPageArgs): void {
  if (navigator.names.includes(HOME)) {
    drop();
    void navigator.toNamed('/chatPage', args);
    return;
  }
  drop();
  if (!signedIn()) return;
  const stop = reaction(
    () => navigator.names.join(' '),
    () => {
      const names = navigator.names;
      if (names.includes(HOME)) {
        const waiting = held?.args;
        drop();
        if (waiting) void navigator.toNamed('/chatPage', waiting);
      } else if (names.includes(SIGNED_OUT_START) || !signedIn()) drop();
    },
  );
  held = { args, stop };
}

/** Whether a chat push waits for home. */
export function hasHeldChatPage(): boolean {
  return held !== undefined;
}

/** Tests start without a held push. */
export function resetChatPageOpener(): void {
  drop();
}
