/**
 * Turns a JavaScript stack trace into the frames Crashlytics takes. Understands the V8 form
 * ("    at name (file:line:column)", "    at file:line:column") and the Firefox/Safari form
 * ("name@file:line:column"); lines of neither form are skipped.
 */
export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

const v8WithName = /^\s*at (?:async )?(.+?) \((.+?):(\d+):\d+\)\s*$/;
const v8Bare = /^\s*at (?:async )?(.+?):(\d+):\d+\s*$/;
const gecko = /^\s*(.*?)@(.+?):(\d+):\d+\s*$/;

export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    let match = v8WithName.exec(line);
    if (match) {
      frames.push({ functionName: match[1], fileName: match[2], lineNumber: Number(match[3]) });
      continue;
    }
    match = v8Bare.exec(line);
    if (match) {
      frames.push({ fileName: match[1], lineNumber: Number(match[2]) });
      continue;
    }
    match = gecko.exec(line);
    if (match) frames.push({ ...(match[1] ? { functionName: match[1] } : {}), fileName: match[2], lineNumber: Number(match[3]) });
  }
  return frames;
}
