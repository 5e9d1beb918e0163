import type { HttpClient, HttpJsonResponse } from './http';
import { textResponse } from './text_response';

/** A scripted answer: a raw body text, or a value sent as its JSON text. */
export type MemoryHttpReply = { readonly status: number; readonly text: string } | { readonly status: number; readonly json: unknown };

export type MemoryHttpHandler = (url: string) => MemoryHttpReply | Promise<MemoryHttpReply>;

/**
 * The in-memory twin: records every requested address and answers from a script. Without
 * a script every request gets 404 with an empty body. A handler that throws or rejects
 * stands for a request that got no answer.
 */
export class MemoryHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private handler: MemoryHttpHandler = () => ({ status: 404, text: '' });

  constructor(handler?: MemoryHttpHandler) {
    if (handler) this.handler = handler;
  }

  /** Answers every following request with `handler`. */
  respondWith(handler: MemoryHttpHandler): void {
    this.handler = handler;
  }

  async getJson(url: string): Promise<HttpJsonResponse> {
    this.requests.push(url);
    const reply = await this.handler(url);
    return textResponse(reply.status, 'text' in reply ? reply.text : JSON.stringify(reply.json));
  }
}
