/**
 * The generic machinery on a small fixture type, for the rules that the site-settings
 * operations do not reach: Floats, a required field before a nested one, lists in a
 * registry without their factory, the exact hash combination.
 */
import { MissingListFactoryError, NoSerializerError } from './errors';
import { readJsonText, type JsonObject } from './json';
import type { BuiltList, ListBuilder } from './list';
import { defineStruct, ListType, typenameField } from './schema';
import { SerializersBuilder, baseSerializers, type Serializers } from './serializers';
import { StructBuilder, StructValue } from './struct_value';

/**
 * The fixture classes read this variable at each call, so a test can swap the registry after a
 * value is built and the next toJson or fromJson uses the new one.
 */
let registry: Serializers;

/**
 * A one-field value, nested in GPrice both directly and as a list element. Its getter reads
 * $fields by position, so the index must match the order of the table in itemSchema.
 */
class GItem extends StructValue<GItemBuilder> {
  static fromJson(json: JsonObject): GItem {
    return registry.deserializeWith(itemSchema.serializer, json);
  }
  toJson(): JsonObject {
    return registry.serializeWith(itemSchema.serializer, this);
  }
  get code(): string {
    return this.$fields[0] as string;
  }
}
class GItemBuilder extends StructBuilder<GItem> {
  set code(value: string | undefined) {
    this.$set(0, value);
  }
}
/**
 * Puts $schema on both prototypes, so it has to run after the two classes are defined. The field
 * thunk itself runs only on first use of the table.
 */
const itemSchema = defineStruct(GItem, GItemBuilder, { name: 'GItem', fields: () => [{ name: 'code', kind: 'String', required: true }] });

class GPrice extends StructValue<GPriceBuilder> {
  static create(update?: (b: GPriceBuilder) => void): GPrice {
    return priceSchema.create(update);
  }
  static fromJson(json: JsonObject): GPrice {
    return registry.deserializeWith(priceSchema.serializer, json);
  }
  toJson(): JsonObject {
    return registry.serializeWith(priceSchema.serializer, this);
  }
  /**
   * Index 2, because G__typename takes 0 and amount takes 1. Moving a row of the priceSchema table
   * shifts these positions without a type error, since the getters cast.
   */
  get basePrice(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get items(): BuiltList<GItem> | undefined {
    return this.$fields[4] as BuiltList<GItem> | undefined;
  }
}
class GPriceBuilder extends StructBuilder<GPrice> {
  set amount(value: number | undefined) {
    this.$set(1, value);
  }
  set basePrice(value: number | undefined) {
    this.$set(2, value);
  }
  /**
   * Reading this getter is not neutral: it brings the nested builder into being, and the outer
   * build then has to build it too. The build failure tests rely on this.
   */
  get item(): GItemBuilder {
    return this.$nested(3) as GItemBuilder;
  }
  get items(): ListBuilder<GItem> {
    return this.$nested(4) as ListBuilder<GItem>;
  }
}
/**
 * The name GPrice appears in error messages, while PricingType is only the default of the
 * __typename member. The order of the rows fixes the indices used by the getters and setters
 * above.
 */
const priceSchema = defineStruct(GPrice, GPriceBuilder, {
  name: 'GPrice',
  fields: () => [
    typenameField('PricingType'),
    { name: 'amount', kind: 'Int', required: true },
    { name: 'basePrice', kind: 'Float' },
    { name: 'item', kind: 'struct', type: GItem },
    { name: 'items', kind: 'list', type: GItem },
  ],
});

/**
 * Builds a registry with the base converters and both fixture types. Lists of GItem need a factory
 * of their own on top of the GItem converter, and the flag leaves it out.
 */
function registryWith(listFactory: boolean): Serializers {
  const builder = new SerializersBuilder();
  for (const serializer of baseSerializers) builder.add(serializer);
  builder.addStructs([GItem, GPrice]);
  if (listFactory) builder.addListFactory(GItem);
  return builder.build();
}

// Some tests below replace the registry, so each test starts from a full one.
beforeEach(() => {
  registry = registryWith(true);
});

describe('Float fields', () => {
  // Each row gives the text, the value read and the JSON object written back. The three special
  // values are not JSON numbers, so they travel as strings. A whole 5 stays a plain number in
  // toJson; the fraction part appears only in toJsonText.
  it.each([
    ['an integer reads as a double', '{"amount":1,"basePrice":5}', 5, { __typename: 'PricingType', amount: 1, basePrice: 5 }],
    ['"INF" reads as infinity and is written back as "INF"', '{"amount":1,"basePrice":"INF"}', Infinity, { __typename: 'PricingType', amount: 1, basePrice: 'INF' }],
    ['"-INF"', '{"amount":1,"basePrice":"-INF"}', -Infinity, { __typename: 'PricingType', amount: 1, basePrice: '-INF' }],
    ['"NaN"', '{"amount":1,"basePrice":"NaN"}', NaN, { __typename: 'PricingType', amount: 1, basePrice: 'NaN' }],
    ['a fraction', '{"amount":1,"basePrice":2.50}', 2.5, { __typename: 'PricingType', amount: 1, basePrice: 2.5 }],
  ])('%s', (_name, text, read, written) => {
    const price = GPrice.fromJson(readJsonText(text) as JsonObject);
    // toBe compares with Object.is, so the NaN row matches, which === would not allow.
    expect(price.basePrice).toBe(read);
    expect(price.toJson()).toEqual(written);
  });

  it('refuses a Float given a text other than the three', () => {
    expect(() => GPrice.fromJson(readJsonText('{"amount":1,"basePrice":"5"}') as JsonObject)).toThrow(
      `Deserializing to 'GPrice' failed due to: field "basePrice" needs a Float, got "5"`,
    );
  });

  it('writes a whole Float with a fraction part in JSON text', () => {
    const price = GPrice.create((b) => {
      b.amount = 3;
      b.basePrice = 120;
    });
    // The exact text also fixes the key order, required fields before optional ones, and shows
    // that the absent item and items write no key.
    expect(registry.toJsonText(price)).toBe('{"__typename":"PricingType","amount":3,"basePrice":120.0}');
  });
});

describe('build failures', () => {
  it('names the failing nested builder before an absent required field of the outer type', () => {
    // `amount` (absent) stands before `item`, whose builder fails for its own `code`.
    expect(() =>
      GPrice.create((b) => {
        // The read alone creates the item builder, and its required code is left unset.
        void b.item;
      }),
    ).toThrow(
      'Tried to build class "GPrice" but nested builder for field "item" threw: Tried to construct class "GItem" with null for non-nullable field "code".',
    );
  });

  it('raises the absent required field unchanged when every nested builder builds', () => {
    // No nested builder was touched and G__typename has a default, so amount is the first required
    // field without a value.
    expect(() => GPrice.create()).toThrow('Tried to construct class "GPrice" with null for non-nullable field "amount".');
  });

  it('gives a nested-field failure while reading as well', () => {
    // The amount is given, so only the inner code is absent. Each level adds its own
    // "Deserializing to" prefix, the outer type first.
    expect(() => GPrice.fromJson({ amount: 1, item: {} })).toThrow(
      "Deserializing to 'GPrice' failed due to: Deserializing to 'GItem' failed due to: Tried to construct class \"GItem\" with null for non-nullable field \"code\".",
    );
  });
});

describe('lists', () => {
  it('cannot be read or written without their factory', () => {
    // Built while the list factory is still registered; an absent element is enough to make the
    // list present.
    const price = GPrice.create((b) => {
      b.amount = 1;
      b.items.add(undefined);
    });
    registry = registryWith(false);
    expect(() => price.toJson()).toThrow(MissingListFactoryError);
    // Even an empty list needs the factory. The name from ListType.of is BuiltList<GItem?>.
    expect(() => GPrice.fromJson({ amount: 1, items: [] })).toThrow(`No builder factory for ${ListType.of(itemSchema).name}`);
  });

  it('reports a type the registry does not hold', () => {
    registry = new SerializersBuilder().addStructs([GPrice]).build();
    expect(() => GPrice.fromJson({ amount: 1, item: { code: 'a' } })).toThrow(new NoSerializerError('GItem').message);
    // The line above takes its expected text from the error class itself, so the wording is pinned
    // here as a literal.
    expect(new NoSerializerError('GItem').message).toBe("No serializer for 'GItem'.");
  });
});

describe('hash', () => {
  // The combining rule, written out independently of the runtime.
  const mask = (n: bigint): bigint => n & 0x1fffffffn;
  // Hashes are kept to 29 bits. The inner mask keeps 19 bits, so the shift by 10 still fits. For
  // example, combining 0 with 7 gives 7 + 7168 = 7175, and xor with 7175 >> 6 = 112 gives 7287.
  const combine = (h: bigint, v: bigint): bigint => {
    let x = mask(h + v);
    x = mask(x + ((x & 0x7ffffn) << 10n));
    return x ^ (x >> 6n);
  };
  // The same scheme with other widths: 26 bits shifted by 3 and 14 bits shifted by 15 both fill 29
  // bits. BigInt keeps the sums clear of the signed 32-bit wrap of number operators.
  const finish = (h: bigint): bigint => {
    let x = mask(h + ((h & 0x3ffffffn) << 3n));
    x = x ^ (x >> 11n);
    return mask(x + ((x & 0x3fffn) << 15n));
  };

  it('combines the field hashes in order and finishes', () => {
    const price = GPrice.create((b) => {
      b.amount = 7;
    });
    // G__typename (a text, hashed as 31·h + c), amount 7 (a small Int hashes as itself), three absent fields (2011).
    let text = 0;
    // Math.imul and | 0 wrap to a signed 32-bit number. The first two letters give 80, then 80 *
    // 31 + 114 = 2594.
    for (const c of 'PricingType') text = (Math.imul(text, 31) + c.charCodeAt(0)) | 0;
    let h = 0n;
    // The text hash may be negative, and the mask turns it into a 29-bit value before it is
    // combined. Absent fields still take their turn, so a value's position affects the result.
    for (const v of [BigInt(text & 0x1fffffff), 7n, 2011n, 2011n, 2011n]) h = combine(h, v);
    expect(price.hashCode()).toBe(Number(finish(h)));
  });
});
