/*
 * Checks the model classes from the outside: building them, comparing and printing them, and
 * moving them into and out of JSON text. A read goes from text through deserializeText to the
 * model's reader, which takes keys by name and checks each value. A write goes through serialize
 * and then JSON.stringify. Builders are the way a value is made or changed, so most cases start
 * from one and then look at the finished value. Cases share no state, and each makes its own
 * builders and values.
 */
import * as fc from 'fast-check';

import {
  ArgumentError,
  DateTime,
  DeserializationError,
  EvaluateReason,
  NestedFieldError,
  OrderSummary,
  Pagination,
  PaginationVProjectNotice,
  PaginationVSearchProject,
  SecurityLong,
  VAccount,
  VAccountBuilder,
  VAccountCrmcInfo,
  VAgreePrivacyAgreement,
  VConsultantProjectSearchRequest,
  VLoginReq,
  VLoginReqBuilder,
  VLoginResp,
  VProjectBasic,
  VProjectLabel,
  VProjectLabelGradeTypeEnum,
  VProjectLabelHotSaleEnum,
  VResultPa,
  VSearchProject,
  SerializationError,
  VSmsRequest,
  WireTypes,
  deserializeText,
  serialize,
  type ModelType,
} from '../index';
import { fullValueArb } from '../test_support/arbitraries';
import { defineModel, type FieldTable } from './model_kit';

/**
 * Takes both arguments as unknown so that any model class fits without its generic types. The
 * result is the exact text, so a test that compares it whole also fixes the order of the keys.
 */
const write = (value: unknown, type: unknown) =>
  JSON.stringify(serialize(value, type as ModelType<FieldTable>));

describe('builders', () => {
  it('build the same value again until a change, and a change leaves the first value alone', () => {
    const b = new VAccountBuilder();
    b.mobile = '13800000000';
    b.crmcInfo.displayName = 'Li';
    const first = b.build();
    // toBe asks for the same object, not an equal one: with no change in between, a second build
    // must not make a new value.
    expect(b.build()).toBe(first);
    // This change reaches only the nested builder; no setter of the outer one runs, yet the outer
    // builder has to notice it and drop the value it gave before.
    b.crmcInfo.displayName = 'Wang';
    const second = b.build();
    expect(second).not.toBe(first);
    expect(first.crmcInfo?.displayName).toBe('Li');
    expect(second.crmcInfo?.displayName).toBe('Wang');
    b.mobile = '13900000000';
    expect(b.build().mobile).toBe('13900000000');
    expect(first.mobile).toBe('13800000000');
  });

  it('make a nested value only for a nested builder that was touched, empty if nothing was set in it', () => {
    const untouched = VAccount.build((b) => {
      b.mobile = 'x';
    });
    expect(untouched.crmcInfo).toBeUndefined();
    const touched = VAccount.build((b) => {
      // Reading the property is enough to count as touching it, even though nothing is set. Code
      // that only looks at a nested builder therefore changes the result from undefined to an
      // empty value.
      void b.crmcInfo;
    });
    expect(touched.crmcInfo?.equals(VAccountCrmcInfo.build())).toBe(true);
  });

  it('load from a value with replace and toBuilder, and rebuild a changed copy', () => {
    const v = VLoginResp.build((b) => {
      b.token = 't';
      b.account.crmcInfo.replace(VAccountCrmcInfo.build((c) => (c.status = 1)));
    });
    expect(v.account?.crmcInfo?.status).toBe(1);
    const b = new VLoginResp.Builder();
    b.replace(v);
    // After replace with no change, build gives back the loaded object itself rather than a copy.
    expect(b.build()).toBe(v);
    // The change is made one level down, in account. The rebuilt copy has to keep token, and v
    // must not see the new name.
    const changed = v.rebuild((r) => (r.account.displayName = 'Zhang'));
    expect(changed.account?.displayName).toBe('Zhang');
    expect(changed.token).toBe('t');
    expect(v.account?.displayName).toBeUndefined();
    expect(v.toBuilder().build().equals(v)).toBe(true);
  });

  it('give list builders that add, replace and clear, and frozen lists', () => {
    const p = VSearchProject.build((b) => {
      b.addressName.add('杭州');
      // replace drops the entry added just before, and addAll then appends to what replace left,
      // so only the last two cities remain.
      b.addressName.replace(['上海']).addAll(['北京']);
    });
    expect(p.addressName).toEqual(['上海', '北京']);
    expect(Object.isFrozen(p.addressName)).toBe(true);
    // Clearing a list sets it to an empty list, not to undefined; the two are different values to
    // a reader of the field.
    const q = p.rebuild((b) => b.addressName.clear());
    expect(q.addressName).toEqual([]);
  });

  it('report a failing nested builder with the model and field names', () => {
    const b = new VSearchProject.Builder();
    // To TypeScript 1.5 is a number like any other, so only the check at run time can refuse it
    // for an integer field.
    b.salaryDetail.month = 1.5;
    expect(() => b.build()).toThrow(NestedFieldError);
    // The message is built from the inside out: the inner one names month of VSalaryDetail, and
    // the outer build puts its own class and field in front. It is a second build of the same
    // builder, so the failure has to repeat.
    expect(() => b.build()).toThrow(
      'Tried to build class "VSearchProject" but nested builder for field "salaryDetail" threw: ' +
        'invalid value for field "month" of "VSalaryDetail": expected int, got the number 1.5',
    );
  });

  it('refuse a value of the wrong kind set from untyped code', () => {
    const b = new VLoginReqBuilder() as unknown as Record<string, unknown> & { build(): unknown };
    // The assignment itself must pass, since it stands outside the expectation; a plain field is
    // checked when the value is built.
    b.mobile = 13800000000;
    expect(() => b.build()).toThrow(ArgumentError);
  });

  it('take a builder, a value of its model or nothing in a nested slot, and refuse another model', () => {
    const b = new VAccountBuilder();
    const slot = b as unknown as { crmcInfo: unknown };
    // Unlike a plain field, a nested slot refuses a wrong model at the assignment, before any
    // build.
    expect(() => (slot.crmcInfo = VLoginReq.build())).toThrow(
      'invalid value for field "crmcInfo" of "VAccount"',
    );
    b.crmcInfo.displayName = 'Li';
    // Setting undefined discards the nested builder along with the name set in it, so the slot
    // counts as untouched again.
    slot.crmcInfo = undefined;
    expect(b.build().crmcInfo).toBeUndefined();
    slot.crmcInfo = VAccountCrmcInfo.build((c) => (c.status = 1));
    expect(b.build().crmcInfo?.status).toBe(1);
  });

  it('apply a change through update and hand back the same builder', () => {
    const b = new VLoginReqBuilder();
    // The callback's own result, here the string 'a', is ignored; what comes back is the builder,
    // so calls can be chained.
    expect(b.update((u) => (u.mobile = 'a'))).toBe(b);
    expect(b.build().mobile).toBe('a');
  });

  // Each row gives the verb for the title, the call and its error class. The casts to never get
  // past the compiler, which would otherwise refuse the wrong model. Only the error class differs
  // by row; the message is the same.
  it.each([
    ['load', () => new VAccountBuilder().replace(VLoginReq.build() as never), ArgumentError],
    ['write', () => VAccount.write(VLoginReq.build() as never), SerializationError],
    ['check', () => VAccount.check(VLoginReq.build()), ArgumentError],
  ])('refuse to %s a value of another model', (_, act, type) => {
    expect(act).toThrow(type);
    expect(act).toThrow('expected a VAccount value');
  });

  it('refuse a grade that is not a constant', () => {
    const b = new VProjectLabel.Builder();
    b.gradeType = 'C' as VProjectLabelGradeTypeEnum;
    expect(() => b.build()).toThrow('invalid value for field "gradeType" of "VProjectLabel": C');
  });
});

describe('values', () => {
  it('are immutable', () => {
    const v = VLoginReq.build((b) => (b.mobile = 'a'));
    try {
      (v as unknown as { mobile: string }).mobile = 'b';
    } catch {
      // strict code throws; either way the value keeps its field
    }
    expect(v.mobile).toBe('a');
    // The fields are not own enumerable properties, so Object.keys or a spread of a value finds
    // nothing. Code that wants a plain object has to ask for one, as with toJSON.
    expect(Object.keys(v)).toEqual([]);
  });

  it('are instances of their own model only', () => {
    const v: unknown = VLoginReq.build((b) => (b.mobile = 'a'));
    expect(v instanceof VLoginReq).toBe(true);
    expect(v instanceof VSmsRequest).toBe(false);
    // Having the same fields is not enough: a plain object never passes for a model.
    expect({ mobile: 'a' } instanceof VLoginReq).toBe(false);
  });

  it('compare and hash by field', () => {
    const make = (mobile: string) => VLoginReq.build((b) => ((b.mobile = mobile), (b.verifyCode = '1234')));
    expect(make('a').equals(make('a'))).toBe(true);
    expect(make('a').hashCode()).toBe(make('a').hashCode());
    expect(make('a').equals(make('b'))).toBe(false);
    // Both values hold only the mobile 'a' in common, but values of different models are unequal
    // whatever their fields hold.
    expect(make('a').equals(VSmsRequest.build((b) => (b.mobile = 'a')))).toBe(false);
  });

  it('compare date-times by instant, including microseconds', () => {
    // The last argument is the microsecond. 5 and 6 fall in the same millisecond, so a comparison
    // by milliseconds alone would call them equal.
    const at = (us: number) =>
      VProjectBasic.build((b) => (b.updatedAt = DateTime.utc(2021, 5, 6, 10, 0, 0, 0, us)));
    expect(at(5).equals(at(5))).toBe(true);
    expect(at(5).equals(at(6))).toBe(false);
  });

  it('print nested models with their fields indented two blanks a level', () => {
    const v = VAccount.build((b) => {
      b.mobile = '138';
      b.crmcInfo.displayName = 'Li';
      b.crmcInfo.status = 1;
      b.confirmConsultantCooperation = true;
    });
    expect(v.toString()).toBe(
      'VAccount {\n' +
        '  mobile=138,\n' +
        '  crmcInfo=VAccountCrmcInfo {\n' +
        '    displayName=Li,\n' +
        '    status=1,\n' +
        '  },\n' +
        '  confirmConsultantCooperation=true,\n' +
        '}',
    );
  });

  it('print pages with extension_, lists, floats and date-times', () => {
    const page = deserializeText(
      '{"page":1,"results":[{"title":"T","salaryLower":300000,"updatedAt":"2021-05-06T10:00:00.000001Z"}],"extension":{"k":[1]}}',
      PaginationVSearchProject,
    );
    // salaryLower arrives as 300000 and prints as 300000.0 because its field is a float. The
    // date-time keeps all six fraction digits, and the key "extension" prints under its field
    // name, extension_.
    expect(page.toString()).toBe(
      'PaginationVSearchProject {\n' +
        '  page=1,\n' +
        '  results=[VSearchProject {\n' +
        '    title=T,\n' +
        '    salaryLower=300000.0,\n' +
        '    updatedAt=2021-05-06 10:00:00.000001Z,\n' +
        '  }],\n' +
        '  extension_={"k":[1]},\n' +
        '}',
    );
    expect(VAccount.build().toString()).toBe('VAccount {\n}');
  });
});

describe('reading and writing models', () => {
  it('skips keys the model does not have, and counts a null as absent', () => {
    const v = deserializeText('{"mobile":null,"uid":"u","unknown":{"deep":[1]}}', VSmsRequest);
    expect(v.mobile).toBeUndefined();
    expect(v.uid).toBe('u');
    // Setting a field to undefined unsets it, and an unset field is left out of the text instead
    // of being written as null.
    expect(
      write(
        v.rebuild((b) => (b.uid = undefined)),
        VSmsRequest,
      ),
    ).toBe('{}');
  });

  it('reads a key named like an object member only when the object has it', () => {
    expect(deserializeText('{}', SecurityLong).value).toBeUndefined();
  });

  // Each row gives a title, a body, a model and a piece of the expected message. A path such as
  // results[0].headcount grows on the way out: the list reader adds [0], then the model reader
  // adds results. The 12.0 row needs the number kept as it was written, since JSON.parse alone
  // gives 12, which would pass as an integer.
  it.each([
    ['a body that is not an object', '[]', VAccount, 'expected a JSON object for VAccount, got an array'],
    ['a body that is null', 'null', VAccount, 'expected a JSON object for VAccount, got null'],
    ['a manager status sent as a string', '{"crmcInfo":{"status":"1"}}', VAccount, 'crmcInfo.status'],
    ['a confirmation sent as 1', '{"confirmConsultantCooperation":1}', VAccount, 'expected true or false'],
    [
      'a headcount sent as a string',
      '{"results":[{"headcount":"3"}]}',
      PaginationVSearchProject,
      'results[0].headcount',
    ],
    [
      'an integer sent as 12.0',
      '{"page":12.0}',
      PaginationVSearchProject,
      'expected an integer, got the number 12.0',
    ],
    [
      'a label sent as a boolean',
      '{"tags":{"hotSale":true}}',
      VSearchProject,
      'not a constant of VProjectLabelHotSaleEnum',
    ],
    ['an extension holding a null', '{"extension":{"a":null}}', PaginationVSearchProject, 'extension_.a'],
    [
      'an underling number sent as a number',
      '{"teamStructureUnderlingNumber":5}',
      VProjectBasic,
      'expected a string',
    ],
    ['negativeInfo sent as a string', '{"negativeInfo":"x"}', VProjectBasic, 'negativeInfo'],
    [
      'tagList sent as a string of digits',
      '{"requiredInfo":{"requiredBenchmarkOrg":{"tagList":"13"}}}',
      VProjectBasic,
      'tagList',
    ],
    [
      'an unparsable date-time',
      '{"result":[{"createdAt":"yesterday"}]}',
      VResultPa,
      'not an ISO 8601 date-time',
    ],
    ['an agreement that is not an object', '{"result":["x"]}', VResultPa, 'result[0]'],
    ['a security value sent as a string', '{"value":"7"}', SecurityLong, 'expected an integer'],
  ])('fails the whole read on %s', (_, text, type, message) => {
    expect(() => deserializeText(text, type as unknown as ModelType<FieldTable>)).toThrow(
      DeserializationError,
    );
    expect(() => deserializeText(text, type as unknown as ModelType<FieldTable>)).toThrow(message);
  });

  it('refuses to read a model whose reader was never written into the tree', () => {
    // Defining the model succeeds. The error waits for a read, because no reader is found under
    // this name and a function that throws is put in its place.
    const Unwritten = defineModel('Unwritten', { name: WireTypes.string });
    expect(() => Unwritten.read({ name: 'a' })).toThrow(
      'no reader of Unwritten is written: run `npm run readers`',
    );
  });

  it('reads a label constant it does not know as an empty label and keeps the rest of the page', () => {
    const page = deserializeText(
      '{"page":1,"totalPages":1,"results":[' +
        '{"id":"1","tags":{"gradeType":"C","hotSale":"YES"}},' +
        '{"id":"2","tags":{"hotSale":"yes","rpo":"YES","exclusive":"MAYBE","handpick":"NO","gradeType":"S"}},' +
        '{"id":"3","tags":{"gradeType":"A"}}]}',
      PaginationVSearchProject,
    );
    const results = page.results ?? [];
    const tags = results.map((p) => p.tags?.toJSON());
    expect(results.map((p) => p.id)).toEqual(['1', '2', '3']);
    // Labels match by exact case, so 'yes' is dropped like 'MAYBE' and 'C'. toEqual ignores keys
    // that hold undefined, so what is fixed here is that no value remains for them.
    expect(tags).toEqual([
      { hotSale: 'YES' },
      { rpo: 'YES', handpick: 'NO', gradeType: 'S' },
      { gradeType: 'A' },
    ]);
  });

  it('reads a label from a number with the empty name', () => {
    try {
      deserializeText('{"gradeType":3}', VProjectLabel);
      // Reached only if the read wrongly succeeds; the catch below then receives a plain Error and
      // fails on its class.
      throw new Error('read');
    } catch (e) {
      expect(e).toBeInstanceOf(DeserializationError);
      expect(((e as DeserializationError).cause as Error).message).toBe('');
    }
    expect(deserializeText('{"gradeType":"S","hotSale":"NO"}', VProjectLabel).gradeType).toBe(
      VProjectLabelGradeTypeEnum.S,
    );
    expect(VProjectLabelHotSaleEnum.valueOf('YES')).toBe('YES');
    expect(() => VProjectLabelHotSaleEnum.valueOf('yes')).toThrow(new ArgumentError('yes'));
  });

  it('reads an integer salary as a float and writes a page back under "extension"', () => {
    const page = deserializeText(
      '{"page":1,"totalPages":3,"results":[{"salaryLower":300000}],"extension":{"a":{"b":true}}}',
      PaginationVSearchProject,
    );
    // JavaScript has one number type, so an integer and a float look alike here; the difference
    // shows only when the page is printed.
    expect(page.results?.[0].salaryLower).toBe(300000);
    expect(page.extension_).toEqual({ a: { b: true } });
    expect(JSON.parse(write(page, PaginationVSearchProject))).toEqual({
      page: 1,
      results: [{ salaryLower: 300000 }],
      extension: { a: { b: true } },
      totalPages: 3,
    });
  });

  it('tells absent results from an empty list', () => {
    // An absent list stays undefined, so a caller can tell a reply without the key from one that
    // found nothing.
    expect(deserializeText('{}', PaginationVProjectNotice).results).toBeUndefined();
    expect(deserializeText('{"results":[]}', PaginationVProjectNotice).results).toEqual([]);
  });

  it('writes requests with only the fields set', () => {
    const search = VConsultantProjectSearchRequest.build((b) => ((b.page = 2), (b.size = 20)));
    expect(write(search, VConsultantProjectSearchRequest)).toBe('{"page":2,"size":20}');
    const codeLogin = VLoginReq.build((b) => ((b.mobile = '138'), (b.verifyCode = '1234')));
    expect(Object.keys(JSON.parse(write(codeLogin, VLoginReq)))).toEqual(['mobile', 'verifyCode']);
    expect(write(VConsultantProjectSearchRequest.build(), VConsultantProjectSearchRequest)).toBe('{}');
  });

  it('always holds and writes the two list fields that are never empty', () => {
    // For a field marked as always holding a list, the reader puts the empty list where it finds
    // null or no key.
    const pa = deserializeText('{"result":null}', VResultPa);
    expect(pa.result).toEqual([]);
    expect(write(pa, VResultPa)).toBe('{"result":[]}');
    expect(write(VAgreePrivacyAgreement.build(), VAgreePrivacyAgreement)).toBe('{"paVersionIdList":[]}');
  });

  it('writes back only what it read', () => {
    expect(write(deserializeText('{"orderId":7}', OrderSummary), OrderSummary)).toBe('{"orderId":7}');
    const lists = '{"attitude":[],"speed":[],"professional":[],"audit":[],"boost":[]}';
    expect(write(deserializeText(lists, EvaluateReason), EvaluateReason)).toBe(lists);
    expect(write(deserializeText('{}', EvaluateReason), EvaluateReason)).toBe('{}');
  });

  it('writes a project detail in the order of its fields, whatever the order it was read in', () => {
    // The comparison below holds only if the sample sets every field, since an unset one would be
    // missing from the written text.
    const full = fc.sample(fullValueArb(VProjectBasic as unknown as ModelType<FieldTable>), 1)[0];
    const keys = VProjectBasic.fields.map((f) => f.key);
    expect(keys).toHaveLength(41);
    const written = JSON.parse(write(full, VProjectBasic));
    // Objects keep string keys such as these in insertion order, so rebuilding from reversed
    // entries gives a text in the opposite order.
    const reversed = JSON.stringify(Object.fromEntries(Object.entries(written).reverse()));
    expect(Object.keys(JSON.parse(write(deserializeText(reversed, VProjectBasic), VProjectBasic)))).toEqual(
      keys,
    );
  });

  it('reads, compares, hashes and prints a deeply nested JSON value without overflowing the stack', () => {
    // A function that called itself once a level would run out of stack at this depth. The
    // innermost 1.0 is a number JSON.parse would turn into 1, so its written form has to survive
    // too.
    const deep = '['.repeat(100000) + '1.0' + ']'.repeat(100000);
    const read = () => deserializeText(`{"results":[${deep}]}`, Pagination);
    const a = read();
    expect(a.equals(read())).toBe(true);
    expect(a.hashCode()).toBe(read().hashCode());
    // Comparing lengths avoids a huge diff on failure, and printing 1 for 1.0 would still come out
    // two characters short.
    expect(a.toString()).toHaveLength(`Pagination {\n  results=[${deep}],\n}`.length);
  });
});
