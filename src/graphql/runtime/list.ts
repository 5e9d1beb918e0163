import { ABSENT_HASH, combineHash, finishHash } from './hash';
import type { StructSchema } from './schema';
import type { StructValue } from './struct_value';

/** An immutable list of generated values; an element may be absent (a JSON null). */
export type BuiltList<E> = readonly (E | undefined)[];

/**
 * The mutable twin of a `BuiltList`. It holds a built list until it is first changed, so
 * building an untouched builder gives the same list back.
 */
export class ListBuilder<E extends StructValue> {
  private held: BuiltList<E> | undefined;
  private items: (E | undefined)[] | undefined;

  constructor(
    readonly elementType: StructSchema,
    initial?: BuiltList<E>,
  ) {
    if (initial) this.held = initial;
    else this.items = [];
  }

  private mutable(): (E | undefined)[] {
    if (this.items === undefined) {
      this.items = this.held ? this.held.slice() : [];
      this.held = undefined;
    }
    return this.items;
  }

  get length(): number {
    return (this.held ?? this.items ?? []).length;
  }

  get(index: number): E | undefined {
    return (this.held ?? this.items ?? [])[index];
  }

  set(index: number, element: E | undefined): void {
    const items = this.mutable();
    if (index < 0 || index >= items.length) throw new RangeError(`Index ${index} is outside the list of ${items.length}`);
    items[index] = element;
  }

  add(element: E | undefined): void {
    this.mutable().push(element);
  }

  addAll(elements: Iterable<E | undefined>): void {
    const items = this.mutable();
    for (const element of elements) items.push(element);
  }

  removeAt(index: number): E | undefined {
    return this.mutable().splice(index, 1)[0];
  }

  clear(): void {
    this.items = [];
    this.held = undefined;
  }

  /** The builder now holds exactly these elements. */
  replace(elements: Iterable<E | undefined>): void {
    this.items = Array.from(elements);
    this.held = undefined;
  }

  build(): BuiltList<E> {
    if (this.held) return this.held;
    const list = Object.freeze(this.items ?? []);
    this.held = list;
    this.items = undefined;
    return list;
  }
}

const listHashes = new WeakMap<BuiltList<StructValue>, number>();

/** A hash over the elements in order, made once per list and then kept. */
export function listHash(list: BuiltList<StructValue>): number {
  let hash = listHashes.get(list);
  if (hash === undefined) {
    let h = 0;
    for (const element of list) h = combineHash(h, element === undefined ? ABSENT_HASH : element.hashCode());
    hash = finishHash(h);
    listHashes.set(list, hash);
  }
  return hash;
}

export function listEquals(a: BuiltList<StructValue>, b: BuiltList<StructValue>): boolean {
  if (a === b) return true;
  if (a.length !== b.length || listHash(a) !== listHash(b)) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x === undefined ? y !== undefined : !x.equals(y)) return false;
  }
  return true;
}

export function listText(list: BuiltList<StructValue>): string {
  return `[${list.map((element) => (element === undefined ? 'null' : element.toString())).join(', ')}]`;
}
