import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rebuildLink } from '../../../config/client';
import { config } from '../../../config/env';
import { registry } from '../../../framework/registry';
import { freshApp } from '../../../test_support/app_harness';
import type { Sandbox } from '../../../../sandbox/server';
import { startTestSandbox, TOKENS } from '../../../../sandbox/test_support';
import { BookingFlowController } from './booking_flow_controller';
import { registerBookingFlowControllers } from './booking_flow_controllers';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
  await freshApp({ accessToken: TOKENS.active, userID: 'p-active' });
  config.serviceRootUrl = sandbox.url;
  rebuildLink();
  registerBookingFlowControllers();
});

afterEach(async () => {
  registry.reset();
  await sandbox.close();
});

describe('chat history pages', () => {
  it('a page shifted by newer messages adds no row twice', async () => {
    for (let i = 1; i <= 30; i++) sandbox.customer.sendMessage(102, `message ${i}`);
    const flow = registry.find(BookingFlowController);
    flow.handOverBooking(102);
    flow.getAllThreads(1);
    await vi.waitFor(() => expect(flow.hasChatPage(1)).toBe(true));
    // Three newer messages push the last three of page 1 onto page 2.
    for (let i = 31; i <= 33; i++) sandbox.customer.sendMessage(102, `message ${i}`);
    flow.getAllThreads(2);
    await vi.waitFor(() => expect(flow.hasChatPage(2)).toBe(true));
    const texts = flow.messageList.map((m) => m.message);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts).toContain('message 1');
  });
});
