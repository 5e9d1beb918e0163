/** The socket comes back by itself at home: after the service closed it, and after a lost network. */
import { expect, test, type SandboxLogEntry } from './support/test';
import { openHome } from './home_support';

/**
 * Pass only entries logged after a noted sequence number; over the whole log the partner's first
 * connection would match as well.
 */
const connectedAgain = (log: SandboxLogEntry[], userId: string) => log.some((e) => e.kind === 'socket' && e.action === 'connected' && e.userId === userId);

test.describe('the socket at home', () => {
  test('closed by the service: it connects again and the next request shows its sheet', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest, disconnectSockets }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
    const since = await sandbox.lastSeq();
    // The count of one shows that the partner held a single open socket, so the connection awaited
    // next is a new one.
    expect(await disconnectSockets(partner.userId)).toBe(1);
    await expect.poll(async () => connectedAgain(await sandboxLog(since), partner.userId), { timeout: 10_000 }).toBe(true);
    await dispatchRequest({ partnerId: partner.userId });
    await expect(page.getByTestId('job-request-sheet')).toBeVisible();
  });

  test('held down as a lost network: a request sent after the hold shows its sheet', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest, holdSockets }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
    const since = await sandbox.lastSeq();
    await holdSockets(partner.userId, 3);
    // The drop is awaited first, to prove that the hold took effect before a reconnection is
    // looked for.
    await expect.poll(async () => (await sandboxLog(since)).some((e) => e.kind === 'socket' && e.action === 'dropped' && e.userId === partner.userId), { timeout: 10_000 }).toBe(true);
    // Allows longer than the other test because connections are refused for the first 3 seconds.
    // The request waits for this, as events sent during the hold are lost.
    await expect.poll(async () => connectedAgain(await sandboxLog(since), partner.userId), { timeout: 15_000 }).toBe(true);
    await dispatchRequest({ partnerId: partner.userId });
    await expect(page.getByTestId('job-request-sheet')).toBeVisible();
  });
});
