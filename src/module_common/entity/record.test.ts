/*
 * Pins down the behaviour that record classes get from `defineRecord`: reading, writing, equality,
 * copying, text form, errors and storage. Small records declared at the top serve most blocks, and
 * `Sample` with `fullJson` covers the type words together. A recurring rule is that declaration
 * order decides the order of written keys and which of several wrong values is reported, whatever
 * order the JSON keys arrive in. Wider records built in loops check that this also holds for many
 * fields and for rows with changing key orders.
 */
import { describe, expect, it } from 'vitest';
import {
  DateTime,
  FormatError,
  MASK,
  MAX_RECORD_DEPTH,
  RecordFormatError,
  RecordReadError,
  RecordTypeError,
  defineEnum,
  defineRecord,
  t,
  type AnyField,
  type EnumMemberOf,
  type FieldKind,
} from './record';
import { ProvinceCityEntity } from './province_city_entity';

/**
 * JSON carries the member name, such as 'green'; the `code` is extra data on the member and is not
 * what gets read or written.
 */
const Color = defineEnum('Color', { red: { code: 'R' }, green: { code: 'G' } });
/**
 * The type shares its name with the constant, so `Color` works both as a value and in type
 * positions.
 */
type Color = EnumMemberOf<typeof Color>;

class Inner extends defineRecord('Inner', {
  id: t.int(),
  label: t.text(),
}) {}

/**
 * Has the same name-and-type fields as `Inner`, so only the record kind can tell the two apart in
 * equality and type checks.
 */
class Twin extends defineRecord('Twin', {
  id: t.int(),
  label: t.text(),
}) {}

/**
 * One field for each type word, plus three kinds of list. `when` is the only field whose JSON key
 * differs from its name, which shows where the output uses the key and where the field name.
 * Reordering the fields changes the expected keys, the text form and the first reported error.
 */
class Sample extends defineRecord('Sample', {
  count: t.int(),
  amount: t.num(),
  ratio: t.real(),
  title: t.text(),
  shown: t.bool(),
  when: t.dateTime('when_at'),
  inner: t.rec(() => Inner),
  items: t.list(t.rec(() => Inner)),
  ids: t.list(t.int()),
  tags: t.list(t.text()),
  color: t.enumOf(Color),
  extra: t.map(),
  raw: t.any(),
}) {
  /**
   * A member of the subclass, used to show that `fromJson` and `copyWith` return `Sample` objects
   * and not objects of the base class.
   */
  get titleOrDash(): string {
    return this.title ?? '-';
  }
}

/**
 * `t.self` lets the record hold a list of its own kind; the class name cannot be used as a value
 * in its own `extends` clause while it is still being defined.
 */
class Node extends defineRecord('Node', {
  name: t.text(),
  children: t.list(t.self<Node>()),
}) {}

/**
 * Masking affects the text form. `toJson` still writes the token unless it is asked to leave
 * secrets out.
 */
class Secret extends defineRecord('Secret', {
  id: t.text(),
  token: t.text().masked(),
}) {}

/**
 * Equal only to itself; `Holder` wraps it to show how a record with value equality treats such a
 * field.
 */
class Row extends defineRecord('Row', { title: t.text() }, { identity: true, reader: false }) {}

class Holder extends defineRecord('Holder', { row: t.rec(() => Row) }) {}

class Working extends defineRecord('Working', { id: t.int(), picked: t.bool().settable() }) {}

/**
 * Not every value survives as it is: the fractions in `count` and `ids` are dropped, and the
 * second item lacks a label. The expected output of the full read lists exactly these differences
 * and the longer date text.
 */
const fullJson = {
  count: 12.7,
  amount: 5.25,
  ratio: 3,
  title: '猫粮',
  shown: true,
  when_at: '2024-03-01T08:30:00Z',
  inner: { id: 1, label: 'a' },
  items: [{ id: 2, label: 'b' }, { id: 3 }],
  ids: [1.9, -2.5],
  tags: ['x', 'y'],
  color: 'green',
  extra: { k: [1, 'v'] },
  raw: [true, { z: 1 }],
};

describe('reading and writing each type word', () => {
  // Each case sends at most one key, so the other fields are absent. Fractions are cut toward zero
  // and not rounded down: -3.9 gives -3, not -4.
  it.each([
    ['integer drops the fraction', { count: 12.7 }, 'count', 12],
    ['integer drops toward zero when negative', { count: -3.9 }, 'count', -3],
    ['number keeps an integer', { amount: 5 }, 'amount', 5],
    ['number keeps a fraction', { amount: 5.25 }, 'amount', 5.25],
    ['real takes an integer', { ratio: 3 }, 'ratio', 3],
    ['text', { title: '猫粮' }, 'title', '猫粮'],
    ['flag', { shown: false }, 'shown', false],
    ['list of integers drops fractions', { ids: [1.9, -2.5] }, 'ids', [1, -2]],
    ['list of texts', { tags: ['a', ''] }, 'tags', ['a', '']],
    ['map is kept', { extra: { a: 1 } }, 'extra', { a: 1 }],
    ['any is kept unchecked', { raw: 'x' }, 'raw', 'x'],
    ['a null leaves the field absent', { title: null }, 'title', null],
    ['a missing key leaves the field absent', {}, 'count', null],
  ] as const)('%s', (_name, json, field, expected) => {
    const s = Sample.fromJson(json);
    expect(s[field as keyof Sample]).toEqual(expected);
  });

  it('reads a whole record and writes every key in declaration order, absent as null', () => {
    const s = Sample.fromJson({ ...fullJson, unknown: 'dropped' });
    expect(s.inner).toBeInstanceOf(Inner);
    expect(s.items?.[1].label).toBeNull();
    // `toBe` demands the same object: reading yields the enumeration's own member, so members can
    // be compared with `===`.
    expect(s.color).toBe(Color.green);
    expect(s.color?.code).toBe('G');
    expect(s.titleOrDash).toBe('猫粮');
    const json = s.toJson();
    expect(Object.keys(json)).toEqual([
      'count',
      'amount',
      'ratio',
      'title',
      'shown',
      'when_at',
      'inner',
      'items',
      'ids',
      'tags',
      'color',
      'extra',
      'raw',
    ]);
    // `ratio` needs no change here, because 3 and 3.0 are one number in an object; the difference
    // only shows in text.
    expect(json).toEqual({
      ...fullJson,
      count: 12,
      when_at: '2024-03-01T08:30:00.000Z',
      items: [
        { id: 2, label: 'b' },
        { id: 3, label: null },
      ],
      ids: [1, -2],
    });
    expect('unknown' in json).toBe(false);
    expect(JSON.parse(JSON.stringify(s))).toEqual(json);
    // Reading the written form again changes nothing more, since fractions are already gone and
    // absent fields read as null.
    expect(Sample.fromJson(json).equals(s)).toBe(true);
  });

  it('writes every field of an empty record as null', () => {
    expect(new Inner().toJson()).toEqual({ id: null, label: null });
    expect(Object.values(Sample.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  // A time with an offset is stored as UTC: 16:30 at +08:00 becomes 08:30Z. Without a zone the
  // time stays local and is written without a suffix, so it reads back as local again.
  it.each([
    ['a UTC time', '2024-03-01T08:30:00Z', true, '2024-03-01T08:30:00.000Z'],
    ['an offset becomes UTC', '2024-03-01T16:30:00+08:00', true, '2024-03-01T08:30:00.000Z'],
    ['a local time stays local', '2024-03-01 08:30:00.5', false, '2024-03-01T08:30:00.500'],
    ['a date alone is local midnight', '2024-03-01', false, '2024-03-01T00:00:00.000'],
  ])('date-time: %s', (_name, text, isUtc, written) => {
    const s = Sample.fromJson({ when_at: text });
    expect(s.when?.isUtc).toBe(isUtc);
    expect(s.toJson().when_at).toBe(written);
    expect(Sample.fromJson(s.toJson()).equals(s)).toBe(true);
  });

  it('reads an empty nested object as a record with every field absent', () => {
    const s = Sample.fromJson({ inner: {}, items: [] });
    // An empty object is a present record with null fields, which differs from an `inner` that is
    // null.
    expect(s.inner?.equals(new Inner())).toBe(true);
    expect(s.items).toEqual([]);
  });

  it('reads a tree through its own declaration', () => {
    const n = Node.fromJson({ name: 'a', children: [{ name: 'b', children: [{ name: 'c' }] }] });
    expect(n.children?.[0].children?.[0].name).toBe('c');
    expect(n.children?.[0].children?.[0].children).toBeNull();
  });

  it('reads a key that names an Object member only when the object has it', () => {
    // Plain objects inherit `constructor`, so a simple lookup would find a function where the JSON
    // sent nothing. `JSON.parse` creates an own property of that name, and only then is the field
    // filled.
    class Odd extends defineRecord('Odd', { ctor: t.text('constructor'), id: t.int() }) {}
    expect(Odd.fromJson({ id: 1 }).ctor).toBeNull();
    expect(Odd.fromJson(JSON.parse('{"constructor": "x"}')).ctor).toBe('x');
  });

  it('reads a JSON array of records in order', () => {
    const list = Inner.fromJsonList([{ id: 1 }, { id: 2.2 }]);
    expect(list.map((i) => i.id)).toEqual([1, 2]);
    expect(list[0]).toBeInstanceOf(Inner);
  });
});

describe('wrongly typed values fail the whole record', () => {
  // The paths use field names, so a bad `when_at` is reported as `Sample.when`. Null is fine for a
  // field but not for a list element, whether a record or an integer.
  it.each([
    ['text for an integer', { count: '12' }, 'Sample.count', 'integer'],
    ['flag for an integer', { count: true }, 'Sample.count', 'integer'],
    ['text for a number', { amount: '5' }, 'Sample.amount', 'number'],
    ['text for a real', { ratio: '3.0' }, 'Sample.ratio', 'real'],
    ['number for a text', { title: 3 }, 'Sample.title', 'text'],
    ['text for a flag', { shown: 'true' }, 'Sample.shown', 'flag'],
    ['number for a date-time', { when_at: 1700000000 }, 'Sample.when', 'date-time'],
    ['array for a nested record', { inner: [] }, 'Sample.inner', 'Inner object'],
    ['text for a nested record', { inner: 'x' }, 'Sample.inner', 'Inner object'],
    ['wrong value inside a nested record', { inner: { id: '1' } }, 'Sample.inner.id', 'integer'],
    ['object for a list', { items: {} }, 'Sample.items', 'list of Inner object'],
    ['null element of a list of records', { items: [{ id: 1 }, null] }, 'Sample.items[1]', 'Inner object'],
    ['wrong value in a list element', { items: [{ id: 1 }, { label: 2 }] }, 'Sample.items[1].label', 'text'],
    ['null element of a list of integers', { ids: [1, null] }, 'Sample.ids[1]', 'integer'],
    ['text element of a list of integers', { ids: ['1'] }, 'Sample.ids[0]', 'integer'],
    ['number element of a list of texts', { tags: ['a', 1] }, 'Sample.tags[1]', 'text'],
    ['unknown enumeration member', { color: 'blue' }, 'Sample.color', 'Color member name'],
    ['array for a map', { extra: [] }, 'Sample.extra', 'map'],
  ])('%s', (_name, json, path, expected) => {
    // The error is caught by hand so that its classes and its message can be checked on one
    // object. If the read did not fail, `error` would stay undefined and the first check would
    // fail.
    let error: unknown;
    try {
      Sample.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(TypeError);
    expect(error).toBeInstanceOf(RecordTypeError);
    expect((error as Error).message).toContain(`${path}: expected ${expected}`);
  });

  it('fails with a format error for a text that is no date', () => {
    expect(() => Sample.fromJson({ when_at: 'tomorrow' })).toThrow(FormatError);
    // The text has the shape of a date, but month 13 is refused and does not roll over into the
    // next year.
    expect(() => Sample.fromJson({ when_at: '2024-13-01' })).toThrow(RecordFormatError);
  });

  it('reports the first wrong value in declaration order', () => {
    // `count` comes last in this JSON but first in the declaration, so it is the one reported;
    // without it the report moves on to `title`, which is declared before `tags`.
    expect(() => Sample.fromJson({ raw: 1, tags: [1], title: 2, count: 'x' })).toThrow(/Sample\.count:/);
    expect(() => Sample.fromJson({ tags: [1], title: 2 })).toThrow(/Sample\.title:/);
  });

  it.each([null, [], 'x', 3])('fails when the whole value is not an object: %j', (json) => {
    expect(() => Inner.fromJson(json)).toThrow(RecordTypeError);
  });

  it('fails a JSON array of records that holds a null or is no array', () => {
    // For an array of records the index follows the class name directly, without a dot, and a
    // field follows the index.
    expect(() => Inner.fromJsonList([{ id: 1 }, null])).toThrow(/Inner\[1\]/);
    expect(() => Inner.fromJsonList([{ id: 1 }, { id: 'x' }])).toThrow(/Inner\[1\]\.id/);
    expect(() => Inner.fromJsonList({ id: 1 })).toThrow(RecordTypeError);
  });
});

describe('rows whose keys come in varying orders', () => {
  // wider than a small record, with a nested list so that a row can fail below its own fields
  const wideFields: Record<string, AnyField> = { items: t.list(t.rec(() => Inner)) };
  // Even numbers are integers and odd ones texts. With `items` declared first this makes 15
  // fields.
  for (let i = 0; i < 14; i++) wideFields['f' + i] = i % 2 === 0 ? t.int() : t.text();
  const Wide = defineRecord('WideRow', wideFields);
  const names = Object.keys(wideFields);

  // `items` is added last although it is declared first, so even an unvaried row is not in
  // declaration order. The added 0.5 checks truncation: seed 2 gives 204.5 for `f4`, which must
  // read as 204.
  function row(seed: number): Record<string, unknown> {
    const r: Record<string, unknown> = {};
    for (let i = 0; i < 14; i++) r['f' + i] = i % 2 === 0 ? seed * 100 + i + 0.5 : `s${seed}-${i}`;
    r.items = [{ id: seed, label: 'x' }];
    return r;
  }
  /** The row with its keys in another order: rotated, some left out, one null, one unknown. */
  function varied(seed: number, rotate: number, drop: number, nullAt: number): Record<string, unknown> {
    const r = row(seed);
    const keys = Object.keys(r);
    const out: Record<string, unknown> = {};
    for (let q = 0; q < keys.length; q++) {
      // The index wraps around: a rotation of 3 starts at `f3` and puts `f0` to `f2` at the end,
      // after `items`.
      const key = keys[(q + rotate) % keys.length];
      // Positions are counted after the rotation. Without rotation, a `drop` of 4 leaves out
      // positions 4, 9 and 14, which are `f4`, `f9` and `items`; -1 leaves out nothing.
      if (q % 5 === drop) continue;
      // A dropped position is skipped before this line, so when `nullAt` falls on one, the row has
      // no null at all.
      out[key] = q === nullAt ? null : r[key];
    }
    out['unknown_' + rotate] = 1;
    return out;
  }
  // Works out the result without the reader: it walks the declared names, turns missing values
  // into null and cuts numbers. Unknown keys vanish because only declared names are visited.
  function expected(r: Record<string, unknown>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const name of names) {
      const v = r[name];
      out[name] = v === undefined || v === null ? null : typeof v === 'number' ? Math.trunc(v) : v;
    }
    return out;
  }

  // In the last case even rows keep the plain order, while odd rows are rotated by 3 and have null
  // at position 2, which is `f5`. The case before it varies rotation, gaps and null position
  // together.
  it.each([
    ['one order', Array.from({ length: 4 }, (_, i) => row(i))],
    ['a row with fewer keys, then the first order again', [row(1), varied(2, 0, 4, -1), row(3)]],
    ['a row that sends the first keys of the order before it', [row(1), Object.fromEntries(Object.entries(row(2)).slice(0, 6)), row(3)]],
    ['every row in its own order, more orders than are remembered', Array.from({ length: 20 }, (_, i) => varied(i, i % 12, i % 5, i % 7))],
    ['two orders taking turns', Array.from({ length: 10 }, (_, i) => (i % 2 === 0 ? row(i) : varied(i, 3, -1, 2)))],
  ])('reads %s like rows in declaration order', (_name, rows) => {
    const read = Wide.fromJsonList(rows);
    expect(read.map((r) => r.toJson())).toEqual(
      rows.map((r) => ({ ...expected(r), items: r.items === undefined || r.items === null ? null : [(r.items as unknown[])[0]] })),
    );
    for (let j = 0; j < rows.length; j++) {
      // The written form has all keys in declaration order, so this reads the same values by a
      // different key order. Equality and hash must not reveal which order a record came from.
      const inOrder = Wide.fromJson(JSON.parse(JSON.stringify(read[j].toJson())));
      expect(inOrder.equals(read[j])).toBe(true);
      expect(inOrder.hashCode).toBe(read[j].hashCode);
    }
  });

  it('reports the first wrong value in declaration order, not in the order the keys came', () => {
    const good = [row(1), row(2)];
    // The two good rows come first, so the reader has already met another key order when the bad
    // row arrives. `f13` is wrong as well and comes first in the JSON, but `f2` is declared
    // earlier.
    expect(() => Wide.fromJsonList([...good, { f13: 1, f2: 'x' }])).toThrow(/^WideRow\[2\]\.f2: expected integer/);
    expect(() => Wide.fromJsonList([...good, { ...row(3), f3: 3, f1: 1 }])).toThrow(/^WideRow\[2\]\.f1: expected text/);
    // a nested failure is reported below a wrong plain value that the JSON sends later but declares after it
    expect(() => Wide.fromJsonList([...good, { items: [{ id: 'x' }], f0: 'y' }])).toThrow(
      /^WideRow\[2\]\.items\[0\]\.id: expected integer/,
    );
    // `f0` is valid, so the nested failure is the first one. The path names both positions, row 2
    // and element 1.
    expect(() => Wide.fromJsonList([...good, { f0: 1, items: [{ id: 1 }, { label: 2 }] }])).toThrow(
      /^WideRow\[2\]\.items\[1\]\.label: expected text/,
    );
    // and the rows after a failure read as before
    expect(Wide.fromJsonList(good).map((r) => r.toJson())).toEqual(good.map((r) => ({ ...expected(r), items: r.items })));
  });

  it('reads an object whose keys run on into an inherited enumerable key, field by field', () => {
    // An enumerable property on the prototype turns up in a `for...in` loop over any plain object.
    // It is made configurable so that it can be deleted again below.
    Object.defineProperty(Object.prototype, 'f3', { value: 'inherited', enumerable: true, configurable: true, writable: true });
    try {
      const read = Wide.fromJsonList([row(1), { f0: 2.5, f1: 'b' }]);
      // The inherited `f3` is taken as the field's value, while `f2`, which neither the row nor
      // its prototype has, stays null.
      expect(read[1].toJson()).toMatchObject({ f0: 2, f1: 'b', f2: null, f3: 'inherited' });
      expect(Inner.fromJson({ id: 1 }).toJson()).toEqual({ id: 1, label: null });
    } finally {
      // Has to run even when an expectation fails; otherwise plain objects in the later tests
      // would go on inheriting `f3`.
      delete (Object.prototype as Record<string, unknown>).f3;
    }
  });

  it('reads small records whose keys change order from row to row', () => {
    // The rows cover swapped keys, a missing first field, an unknown key ahead of a known one and
    // no keys at all.
    const list = Inner.fromJsonList([{ id: 1, label: 'a' }, { label: 'b', id: 2.9 }, { label: 'c' }, { zz: 1, id: -3.5 }, {}]);
    expect(list.map((i) => i.toJson())).toEqual([
      { id: 1, label: 'a' },
      { id: 2, label: 'b' },
      { id: null, label: 'c' },
      { id: -3, label: null },
      { id: null, label: null },
    ]);
    expect(() =>
      Inner.fromJsonList([
        { id: 1, label: 'a' },
        { label: 'b', id: 'x' },
      ]),
    ).toThrow(/^Inner\[1\]\.id: expected integer/);
  });
});

describe('equality and hash', () => {
  it('records read from the same JSON are equal and hash alike', () => {
    const a = Sample.fromJson(fullJson);
    // The copy through text shares no nested object or list with `fullJson`, so equality cannot
    // come from comparing references.
    const b = Sample.fromJson(JSON.parse(JSON.stringify(fullJson)));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    ['one value differs', { ...fullJson, title: '狗粮' }],
    ['list order differs', { ...fullJson, tags: ['y', 'x'] }],
    ['a nested value differs', { ...fullJson, inner: { id: 1, label: 'b' } }],
    ['a list element differs deep down', { ...fullJson, items: [{ id: 2, label: 'b' }, { id: 4 }] }],
    ['a map entry differs', { ...fullJson, extra: { k: [1, 'w'] } }],
    ['a date-time differs in its zone only', { ...fullJson, when_at: '2024-03-01T08:30:00' }],
  ])('records are unequal when %s', (_name, other) => {
    expect(Sample.fromJson(fullJson).equals(Sample.fromJson(other))).toBe(false);
  });

  it('an absent list does not equal an empty list', () => {
    // Absent and empty are different values; a missing key and an explicit null, on the other
    // hand, are the same.
    expect(Sample.fromJson({ tags: [] }).equals(Sample.fromJson({}))).toBe(false);
    expect(Sample.fromJson({}).equals(Sample.fromJson({ tags: null }))).toBe(true);
  });

  it('records of another kind with the same fields are never equal', () => {
    // Equality looks at the record kind before the contents count, so even two wholly empty
    // records of different kinds differ.
    expect(new Inner({ id: 1 }).equals(new Twin({ id: 1 }))).toBe(false);
    expect(new Inner().equals(new Twin())).toBe(false);
    expect(new Inner().equals(null)).toBe(false);
    expect(new Inner().equals({ id: null, label: null })).toBe(false);
  });

  it('a map compares by entries, not by key order', () => {
    expect(Sample.fromJson({ extra: { a: 1, b: 2 } }).equals(Sample.fromJson({ extra: { b: 2, a: 1 } }))).toBe(true);
    // Equal records must have equal hashes, so the hash of a map may not depend on the order of
    // its keys.
    expect(Sample.fromJson({ extra: { a: 1, b: 2 } }).hashCode).toBe(Sample.fromJson({ extra: { b: 2, a: 1 } }).hashCode);
  });

  it('an identity record equals only itself, and a record holding one compares it by identity', () => {
    const row = new Row({ title: 'a' });
    expect(row.equals(row)).toBe(true);
    expect(row.equals(new Row({ title: 'a' }))).toBe(false);
    // Both holders point to the same `row` object. In the next check the titles match but the rows
    // are separate objects, so the holders differ.
    expect(new Holder({ row }).equals(new Holder({ row }))).toBe(true);
    expect(new Holder({ row }).equals(new Holder({ row: new Row({ title: 'a' }) }))).toBe(false);
    expect(row.hashCode).toBe(row.hashCode);
  });
});

describe('copyWith', () => {
  // Shared by the tests of this block. That works because copies leave the source as it was, which
  // the failing cases check again after each attempt.
  const base = Sample.fromJson(fullJson);

  it('with nothing gives an equal record of the same class', () => {
    const c = base.copyWith();
    expect(c).toBeInstanceOf(Sample);
    expect(c.titleOrDash).toBe('猫粮');
    expect(c.equals(base)).toBe(true);
    expect(base.copyWith({}).equals(base)).toBe(true);
  });

  it('keeps left-out fields, replaces given ones, clears those given as null', () => {
    // Undefined counts as left out and keeps the old value, while null clears the field. Passing a
    // possibly undefined variable therefore never clears anything.
    const c = base.copyWith({ title: null, count: 4, shown: undefined });
    expect(c.title).toBeNull();
    expect(c.count).toBe(4);
    expect(c.shown).toBe(true);
    // The copy shares the list with its source instead of duplicating it; since list fields are
    // read-only, neither record can change the other through it.
    expect(c.tags).toBe(base.tags);
    expect(base.title).toBe('猫粮');
    expect(base.count).toBe(12);
  });

  // Changes are checked more strictly than JSON: 4.5 is an error here, whereas `fromJson` would
  // cut it to 4. The member `red` of `Other` is refused too, since belonging to the right
  // enumeration counts, not the name.
  it.each([
    ['a text for an integer', { count: '4' }],
    ['a fraction for an integer', { count: 4.5 }],
    ['a record of another kind', { inner: new Twin() }],
    ['a list with a null element', { tags: ['a', null] }],
    ['a member of another enumeration', { color: defineEnum('Other', ['red']).red }],
    ['an unknown field', { nothing: 1 }],
  ])('fails for %s and leaves the record unchanged', (_name, changes) => {
    expect(() => base.copyWith(changes as never)).toThrow(TypeError);
    expect(base.equals(Sample.fromJson(fullJson))).toBe(true);
  });
});

describe('construction and list views', () => {
  it('takes any subset of fields; the others are absent', () => {
    // Unlike `fromJson`, the constructor takes values by field name and in their final types.
    const s = new Sample({ title: 't', ids: [1, 2] });
    expect(s.title).toBe('t');
    expect(s.count).toBeNull();
    expect(s.ids).toEqual([1, 2]);
  });

  it('fails for a value of the wrong type', () => {
    expect(() => new Sample({ count: 'x' as never })).toThrow(/Sample\.count: expected integer/);
    // A plain object is no `Inner`. Only the JSON reader turns objects into nested records; the
    // constructor wants a finished one.
    expect(() => new Sample({ inner: {} as never })).toThrow(TypeError);
  });

  it('list fields are read-only: changing one throws and the record stays unchanged', () => {
    const s = Sample.fromJson(fullJson);
    const tags = s.tags as string[];
    expect(() => tags.push('z')).toThrow(TypeError);
    // Assigning by index is tested apart from `push` because it calls no method: the list itself
    // has to refuse the write.
    expect(() => {
      tags[0] = 'z';
    }).toThrow(TypeError);
    expect(() => (s.items as Inner[]).splice(0, 1)).toThrow(TypeError);
    expect(s.tags).toEqual(['x', 'y']);
    expect(s.equals(Sample.fromJson(fullJson))).toBe(true);
    // The rule covers lists passed to the constructor as well as those built while reading JSON.
    const built = new Sample({ ids: [1] });
    expect(() => (built.ids as number[]).push(2)).toThrow(TypeError);
  });

  it('fields are read-only unless declared settable', () => {
    const s = new Sample({ title: 'a' });
    expect(() => {
      (s as { title: string | null }).title = 'b';
    }).toThrow(TypeError);
    const w = new Working({ id: 1 });
    w.picked = true;
    expect(w.picked).toBe(true);
    expect(w.toJson()).toEqual({ id: 1, picked: true });
    // Being settable does not switch off the type check: a text is refused for a flag at run time,
    // even though the cast hides it from the compiler.
    expect(() => {
      (w as { picked: unknown }).picked = 'yes';
    }).toThrow(TypeError);
  });
});

describe('text form', () => {
  it('shows the name and every field in order, by field name', () => {
    const s = Sample.fromJson(fullJson);
    // The date appears as `when`, its field name, with a space in place of the T. Only the real
    // field gets a forced fraction, 3 as 3.0; the number field prints 5.25 as it is.
    expect(String(s)).toBe(
      'Sample(count: 12, amount: 5.25, ratio: 3.0, title: 猫粮, shown: true, when: 2024-03-01 08:30:00.000Z, ' +
        'inner: Inner(id: 1, label: a), items: [Inner(id: 2, label: b), Inner(id: 3, label: null)], ids: [1, -2], ' +
        'tags: [x, y], color: Color.green, extra: {k: [1, v]}, raw: [true, {z: 1}])',
    );
  });

  // Whole values get '.0' added, but 1e+21 already has an exponent and stays unchanged. The comma
  // in the check keeps a longer number from matching.
  it.each([
    [3, '3.0'],
    [0.25, '0.25'],
    [-2, '-2.0'],
    [1e21, '1e+21'],
  ])('a real %d shows as %s', (ratio, text) => {
    expect(String(new Sample({ ratio }))).toContain(`ratio: ${text},`);
  });

  it('shows every absent field as null', () => {
    expect(String(new Inner())).toBe('Inner(id: null, label: null)');
    expect(String(new Sample({ tags: [] }))).toContain('tags: [],');
  });

  it('masks secrets and shows null when they are absent', () => {
    const s = new Secret({ id: 'a', token: 'abc-123' });
    expect(String(s)).toBe(`Secret(id: a, token: ${MASK})`);
    expect(String(s)).not.toContain('abc-123');
    // The mask stands only for a value that is present, so the text does show whether a secret is
    // set, though not what it is.
    expect(String(new Secret())).toBe('Secret(id: null, token: null)');
    expect(s.toJson().token).toBe('abc-123');
  });
});

describe('DateTime', () => {
  // Accepted forms include the compact one without separators, six fraction digits, a comma before
  // the fraction and an offset without a colon.
  it.each(['2024-03-01T08:30:00', '20240301T083000', '2024-03-01T08:30:00.123456', '2024-03-01 08:30:00,5Z', '2024-03-01T08:30:00-0130'])(
    'parses %s',
    (text) => {
      expect(DateTime.tryParse(text)).not.toBeNull();
    },
  );

  // Unpadded months, trailing characters, a time without a date, hour 25 and minute 60 are
  // refused. `tryParse` reports that as null, `parse` as an error.
  it.each(['', '2024-3-1', '2024-02-30x', '08:30', '2024-01-01T25:00', '2024-01-01T10:60'])('rejects %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(FormatError);
  });

  it('reads local times in the device zone and keeps the instant of offsets', () => {
    // 08:30 local is expected to be 00:30 UTC, so this holds only when the tests run in a zone
    // eight hours ahead of UTC.
    expect(DateTime.parse('2024-03-01T08:30:00').millisecondsSinceEpoch).toBe(Date.UTC(2024, 2, 1, 0, 30));
    expect(DateTime.parse('2024-03-01T08:30:00+08:00').millisecondsSinceEpoch).toBe(Date.UTC(2024, 2, 1, 0, 30));
    // A value with an offset is kept in UTC, so its hour is 0, although it names the same instant
    // as the local time whose hour is 8.
    expect(DateTime.parse('2024-03-01T08:30:00+08:00').hour).toBe(0);
    expect(DateTime.parse('2024-03-01T08:30:00').hour).toBe(8);
  });
});

describe('field kinds', () => {
  it('names the kind of every type word', () => {
    const kinds: Record<string, FieldKind> = {};
    // The schema is keyed by field name, so the date is found under `when` and not under
    // `when_at`.
    for (const [name, f] of Object.entries(Sample.schema)) kinds[name] = f.kind;
    expect(kinds).toEqual({
      count: 'int',
      amount: 'num',
      ratio: 'real',
      title: 'text',
      shown: 'bool',
      when: 'dateTime',
      inner: 'rec',
      items: 'list',
      ids: 'list',
      tags: 'list',
      color: 'enum',
      extra: 'map',
      raw: 'any',
    });
    expect(Sample.schema.items.elem?.kind).toBe('rec');
    // A self reference has the same kind as a reference to another record, so code walking the
    // schema needs no extra case for it.
    expect(Node.schema.children.elem?.kind).toBe('rec');
    expect(Secret.schema.token.masked().kind).toBe('text');
  });
});

describe('reader errors', () => {
  function failure(read: () => unknown): unknown {
    try {
      read();
    } catch (e) {
      return e;
    }
    // Stands after the `try` block, so this error is not caught and returned as if the read had
    // failed.
    throw new Error('read did not fail');
  }

  it.each([
    {
      name: 'a wrongly typed value',
      // Each nesting level adds its field name to the path and each list its index in brackets:
      // `items`, then `[0]`, then `id`.
      read: () => Sample.fromJson({ items: [{ id: 'x' }] }),
      kind: RecordTypeError,
      path: ['items', '[0]', 'id'],
    },
    { name: 'a text that is no date', read: () => Sample.fromJson({ when_at: 'soon' }), kind: RecordFormatError, path: ['when'] },
    { name: 'a list element that is no object', read: () => Inner.fromJsonList([{ id: 1 }, 'x']), kind: RecordTypeError, path: ['[1]'] },
  ])('share one base with the record and path: $name', ({ read, kind, path }) => {
    const e = failure(read) as RecordReadError;
    expect(e).toBeInstanceOf(RecordReadError);
    expect(e).toBeInstanceOf(kind);
    expect(e).toBeInstanceOf(TypeError);
    expect(e.path).toEqual(path);
    // Rebuilds the start of the message from its parts. `items`, `[0]`, `id` join to
    // `items.[0].id`, the replacement removes the dot before the bracket, and the record name
    // gives `Sample.items[0].id`. A path that begins with an index gets no dot after the name.
    expect(e.message.startsWith(e.record + (path[0].startsWith('[') ? '' : '.') + path.join('.').replace(/\.\[/g, '['))).toBe(true);
  });

  it('a date error is also a format error; other format errors are no reader errors', () => {
    expect(failure(() => Sample.fromJson({ when_at: 'soon' }))).toBeInstanceOf(FormatError);
    expect(failure(() => Sample.fromJson({ count: 'x' }))).not.toBeInstanceOf(FormatError);
    // `DateTime.parse` used on its own knows no record or path, so its error is a plain format
    // error; the reader's own date error is both.
    expect(failure(() => DateTime.parse('soon'))).not.toBeInstanceOf(RecordReadError);
    expect(failure(() => DateTime.parse('soon'))).toBeInstanceOf(FormatError);
  });
});

describe('records nested too deep', () => {
  function nested(depth: number): unknown {
    // built from the inside out, without recursion
    let node: unknown = { ext_id: depth, ext_name: 'leaf' };
    // Wraps outward from the leaf, so `ext_id` equals the level. For depth 3 the leaf is 3,
    // wrapped by 2 and then by 1.
    for (let d = depth - 1; d >= 1; d--) node = { ext_id: d, children: [node] };
    return node;
  }

  it(`reads ${MAX_RECORD_DEPTH} levels of records`, () => {
    let node = ProvinceCityEntity.fromJson(nested(MAX_RECORD_DEPTH));
    // The root is level 1, so the leaf of the deepest allowed tree is `MAX_RECORD_DEPTH - 1` steps
    // down.
    for (let d = 1; d < MAX_RECORD_DEPTH; d++) node = node.children![0];
    expect(node.ext_name).toBe('leaf');
  });

  it.each([
    { name: 'one level too many', depth: MAX_RECORD_DEPTH + 1 },
    { name: 'a 20,000-deep area list from JSON text', depth: 20000 },
  ])("fails with the reader's type error naming the path: $name", ({ depth }) => {
    // The same tree as text inside an array: for depth 3, two openers, the leaf, then two closers.
    const text = '[' + '{"ext_id":1,"children":['.repeat(depth - 1) + '{"ext_id":1}' + ']}'.repeat(depth - 1) + ']';
    // The 20,000-level case goes through `JSON.parse`, so the reader gets a value as deep as an
    // answer's text could produce; the shallow case uses the built objects.
    const json = depth > 1000 ? JSON.parse(text) : [nested(depth)];
    let error: unknown;
    try {
      ProvinceCityEntity.fromJsonList(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordTypeError);
    const e = error as RecordTypeError;
    // The root uses up the first level, so the first record beyond the limit lies
    // `MAX_RECORD_DEPTH` pairs of `children` and `[0]` below it. With a limit of 100 the path has
    // 201 parts.
    expect(e.path).toEqual(['[0]', ...Array.from({ length: MAX_RECORD_DEPTH }, () => ['children', '[0]']).flat()]);
    expect(e.message).toMatch(/^ProvinceCityEntity\[0\]\.children\[0\]\.children\[0\]/);
    expect(e.message).toContain(`: expected ProvinceCityEntity object within ${MAX_RECORD_DEPTH} nested records`);
  });
});

describe('writers with secrets as null', () => {
  // Puts secrets at three depths: its own password, a nested record and a list of records, so that
  // the option has to reach all of them.
  class Account extends defineRecord('Account', {
    name: t.text(),
    password: t.text().masked(),
    price: t.real(),
    when: t.dateTime(),
    color: t.enumOf(Color),
    secret: t.rec(() => Secret),
    secrets: t.list(t.rec(() => Secret)),
    extra: t.map(),
  }) {}
  const account = new Account({
    name: '张',
    password: 'pw-1',
    price: 12,
    when: DateTime.parse('2024-03-05T06:07:08.009005Z'),
    color: Color.red,
    secret: new Secret({ id: 'a', token: 'tk-1' }),
    secrets: [new Secret({ id: 'b', token: 'tk-2' })],
    extra: { n: 1.5 },
  });

  it('toJson keeps secrets unless asked, and then writes them as null all the way down, keys kept', () => {
    expect(account.toJson().password).toBe('pw-1');
    // The option replaces values but keeps the keys, so a reader of the output sees the same
    // shape. It is passed on to nested records and to those in lists.
    const json = account.toJson({ secrets: 'null' });
    expect(json).toEqual({
      name: '张',
      password: null,
      price: 12,
      when: '2024-03-05T06:07:08.009005Z',
      color: 'red',
      secret: { id: 'a', token: null },
      secrets: [{ id: 'b', token: null }],
      extra: { n: 1.5 },
    });
  });

  it('toJsonText writes the same JSON, reals with a fraction and no secret', () => {
    const text = account.toJsonText({ secrets: 'null' });
    // The price is the number 12 in the object, which `JSON.stringify` would write as 12.
    // `toJsonText` writes 12.0 because the field is declared real.
    expect(text).toBe(
      '{"name":"张","password":null,"price":12.0,"when":"2024-03-05T06:07:08.009005Z","color":"red",' +
        '"secret":{"id":"a","token":null},"secrets":[{"id":"b","token":null}],"extra":{"n":1.5}}',
    );
    expect(JSON.parse(text)).toEqual(account.toJson({ secrets: 'null' }));
    expect(account.toJsonText()).toContain('"password":"pw-1"');
  });

  it('a secret field is written as null by every writer, and masked', () => {
    // `secret()` goes further than `masked()`: the value is written as null without any option, so
    // a record read back from that JSON has lost it. It can still be read from the field itself.
    const Login = defineRecord('Login', { user: t.text(), pin: t.text().secret() });
    const login = new Login({ user: 'a', pin: '1234' });
    expect(login.pin).toBe('1234');
    expect(login.toJson()).toEqual({ user: 'a', pin: null });
    expect(login.toJsonText()).toBe('{"user":"a","pin":null}');
    expect(String(login)).toBe(`Login(user: a, pin: ${MASK})`);
    // Adding `settable()` afterwards keeps the secret mark, so the order of these calls cannot
    // expose the value.
    expect(Login.schema.pin.settable().isSecret).toBe(true);
  });
});

describe('storage', () => {
  it('reads and writes small and wide records alike, absent fields null', () => {
    const wideFields: Record<string, ReturnType<typeof t.int>> = {};
    for (let i = 0; i < 20; i++) wideFields['f' + i] = t.int();
    const Wide = defineRecord('Wide', wideFields);
    // Only 2 of the 20 fields are sent, far apart, so a value stored under the wrong position
    // would show up in the comparison below.
    const w = Wide.fromJson({ f3: 3, f19: 19.5 });
    expect(w.toJson()).toEqual({ ...Object.fromEntries(Object.keys(wideFields).map((k) => [k, null])), f3: 3, f19: 19 });
    expect(Wide.fromJson(w.toJson()).equals(w)).toBe(true);
    // wider than two presence words, nesting itself, with a settable field
    const manyFields: Record<string, AnyField> = {};
    // The fields run from `g0` to `g69`, and `g40` alone is settable; `inner` then becomes field
    // 71, the last one declared.
    for (let i = 0; i < 70; i++) manyFields['g' + i] = i === 40 ? t.int().settable() : t.int();
    manyFields.inner = t.list(t.self());
    // The fields are built in a loop, so their names are unknown to the type system; the cast
    // spells out just the members used below.
    const Many = defineRecord('Many', manyFields) as unknown as {
      fromJson(json: unknown): {
        toJson(): Record<string, unknown>;
        g40: number | null;
        inner: ReadonlyArray<{ toJson(): Record<string, unknown> }> | null;
        equals(o: unknown): boolean;
      };
    };
    // The keys are spread over the whole width and `g50` follows the nested list, so reading has
    // to carry on with the outer record after its inner ones.
    const many = Many.fromJson({ g0: 1, g35: 35, g69: 69, inner: [{ g1: 1, g68: 68 }, { g40: 4 }], g50: 50 });
    expect(many.toJson()).toMatchObject({ g0: 1, g1: null, g35: 35, g50: 50, g68: null, g69: 69 });
    expect(many.inner!.map((e) => e.toJson())).toMatchObject([
      { g1: 1, g68: 68, g69: null },
      { g40: 4, g1: null },
    ]);
    // `g40` was absent until now. Setting it must not disturb the stored neighbours `g35` and
    // `g69`.
    many.g40 = 7;
    expect(many.toJson()).toMatchObject({ g35: 35, g40: 7, g69: 69 });
    expect(Many.fromJson(many.toJson()).equals(many)).toBe(true);
    // a wide record is read by the keys its JSON holds, yet reports the first wrong value in declaration order
    expect(() => Many.fromJson({ inner: [{ g2: 'x' }], g69: 'y', g3: 'z' })).toThrow(/^Many\.g3: expected integer/);
    // The nested error comes first in the JSON, but `g69` is still declared ahead of `inner` and
    // is therefore the one reported.
    expect(() => Many.fromJson({ inner: [{ g2: 'x' }], g69: 'y' })).toThrow(/^Many\.g69: expected integer/);
    // `g70` is not declared, so it is ignored and the nested error is the first.
    expect(() => Many.fromJson({ g70: 1, inner: [{ g2: 'x' }] })).toThrow(/^Many\.inner\[0\]\.g2: expected integer/);
    expect(() => Many.fromJson({ g1: 1, inner: [{}, { inner: [{ g5: [] }] }] })).toThrow(/^Many\.inner\[1\]\.inner\[0\]\.g5:/);
    let deep: unknown = { g0: 1 };
    // Builds 5,000 wrappers in a loop; the read must stop at the limit with the reader's own error
    // instead of exhausting the call stack.
    for (let d = 0; d < 5000; d++) deep = { g1: d, inner: [deep] };
    expect(() => Many.fromJson(deep)).toThrow(/within 100 nested records/);
    const small = Inner.fromJson({ label: 'x' });
    expect(small.id).toBeNull();
    // Fills a field that was absent in the source and keeps the one that was present.
    expect(small.copyWith({ id: 2 }).toJson()).toEqual({ id: 2, label: 'x' });
    expect(() => {
      (small as unknown as { id: number }).id = 3;
    }).toThrow(TypeError);
  });
});
