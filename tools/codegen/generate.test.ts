// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSchema, parse, validate } from 'graphql';
import { existingGeneratedFiles, findDocuments, generate, loadSchema } from './generate';
import { CodegenError, readOperation } from './model';

const root = fileURLToPath(new URL('../..', import.meta.url));

describe('the operation documents', () => {
  // Loaded while the tests are being collected, because `it.each` below needs its list of
  // documents before any test runs.
  const schema = loadSchema(root);

  // One test per document, with its path in the title, so a failure names the document. `validate`
  // returns an empty array when there are no errors.
  it.each(findDocuments(root))('%s validates against the schema', (path) => {
    expect(validate(schema, parse(readFileSync(posix.join(root, path), 'utf8')))).toEqual([]);
  });

  it('have generated units that are current', () => {
    // Generates in memory and writes nothing; the test makes the same comparison as check.ts.
    const files = generate(root);
    const differing = [...files].filter(([path, content]) => !existsSync(posix.join(root, path)) || readFileSync(posix.join(root, path), 'utf8') !== content);
    // Compares paths and not contents, so a failure lists the stale files instead of printing them
    // whole.
    expect(differing.map(([path]) => path)).toEqual([]);
    expect(existingGeneratedFiles(root).filter((path) => !files.has(path))).toEqual([]);
  });
});

describe('readOperation', () => {
  // Has lists (items, images), a list inside a list's element (logs) and a single object
  // (customer), so the tests can tell list elements from plain nested types.
  const schema = buildSchema(`
    type Query { booking(id: Int, tags: [String]): Booking }
    type Booking {
      status: Int
      price: Float
      note: String
      items: [Item]
      customer: Party
      images: [Image]
    }
    type Item { name: String, logs: [Log] }
    type Log { id: Int }
    type Party { name: String }
    type Image { file: String }
    enum Colour { red }
  `);

  it('makes one type per selection set, each before the types inside it, and keeps a twice-selected field once', () => {
    // The query selects `status` twice on purpose; the expected fields below hold it once, at its
    // first place.
    const model = readOperation(
      schema,
      'src/graphql/x/booking.graphql',
      'query Booking($id: Int) { booking(id: $id) { status note status items { name logs { id } } customer { name } images { file } } }',
    );
    // A class name is the path of fields from the root, so logs inside items inside booking gives
    // `GBookingData_booking_items_logs`. The order is depth first: logs comes before customer.
    expect(model.types.map((t) => [t.className, t.typename, t.fields.map((f) => f.name)])).toEqual([
      ['GBookingData', 'Query', ['booking']],
      ['GBookingData_booking', 'Booking', ['status', 'note', 'items', 'customer', 'images']],
      ['GBookingData_booking_items', 'Item', ['name', 'logs']],
      ['GBookingData_booking_items_logs', 'Log', ['id']],
      ['GBookingData_booking_customer', 'Party', ['name']],
      ['GBookingData_booking_images', 'Image', ['file']],
    ]);
    // `customer` is missing because it is a single object; just types selected through a list
    // field are named.
    expect(model.listElements).toEqual(['GBookingData_booking_items', 'GBookingData_booking_items_logs', 'GBookingData_booking_images']);
    // `baseName` comes from the file name and `name` from the operation, so the two may differ in
    // case.
    expect(model).toMatchObject({ folder: 'src/graphql/x', baseName: 'booking', name: 'Booking', kind: 'query', rootField: 'booking' });
    expect(model.variables).toEqual([{ name: 'id', kind: 'Int', required: false }]);
  });

  // The first document breaks the schema's rules. The others are valid GraphQL that the generator
  // does not support, so readOperation has to refuse them itself. The third column is a part of
  // the expected message.
  it.each([
    ['a document that does not validate', 'query Q { booking { missing } }', 'Cannot query field "missing"'],
    ['an alias', 'query Q { b: booking { status } }', 'alias b'],
    ['a fragment', 'query Q { booking { ...F } } fragment F on Booking { status }', 'exactly one operation'],
    ['a list variable', 'query Q($t: [String]) { booking(tags: $t) { status } }', 'list variables'],
    ['a default value', 'query Q($id: Int = 1) { booking(id: $id) { status } }', 'default value'],
    ['an operation without a name', '{ booking { status } }', 'needs a name'],
    ['a directive', 'query Q { booking @include(if: true) { status } }', 'directives'],
  ])('refuses %s', (_name, text, message) => {
    // Run twice because `toThrow` checks one thing at a time: the error's class here, its message
    // on the next line.
    expect(() => readOperation(schema, 'src/graphql/q.graphql', text)).toThrow(CodegenError);
    expect(() => readOperation(schema, 'src/graphql/q.graphql', text)).toThrow(message);
  });
});
