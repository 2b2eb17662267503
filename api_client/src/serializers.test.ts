/*
 * Pins what the two registries hold, which builders they make and which JSON they write and read.
 * `standardSerializers` has the JSON plugin and works with objects; `serializers` has none and
 * works with flat lists of keys and values. One shared account goes through both and must come
 * back equal, so a change to either form shows up here.
 */
import {
  Date,
  DateSerializer,
  DateTime,
  ListBuilder,
  MapBuilder,
  PaginationVSearchProject,
  VAccount,
  VProjectLabelGradeTypeEnum,
  VSearchProject,
  WireTypes as W,
  listOf,
  serializers,
  standardSerializers,
} from '../index';
import { allEnums, allModels } from './model/all';

const account = VAccount.build((b) => {
  b.mobile = '138';
  b.crmcInfo.status = 1;
});

describe('the registries', () => {
  it('hold every model, enumeration and field type under its wire name', () => {
    for (const registry of [serializers, standardSerializers]) {
      for (const t of [
        ...allModels,
        ...allEnums.map((e) => e.serializer),
        DateSerializer,
        W.dateTime,
        W.string,
      ]) {
        // `toBe` matters: the registry refuses a type that is not the very object stored under its
        // wire name. Two types sharing a name would fail here too, as the later one replaces the
        // earlier.
        expect(registry.serializerForWireName(t.wireName)).toBe(t);
      }
    }
    expect(VProjectLabelGradeTypeEnum.serializer.wireName).toBe('VProjectLabelGradeTypeEnum');
    expect(DateSerializer.wireName).toBe('Date');
  });

  it.each([
    'Attachment',
    'EvaluateReasonItem',
    'FailedOrder',
    'MaskedId',
    'VPrivacyAgreement',
    'VProjectNotice',
    'VSearchProject',
    'VStructureHighlight',
  ])('make list builders of %s', (name) => {
    // Builder factories are found by object identity. This works because `listOf` returns the same
    // type object that was registered for that element.
    const type = listOf(standardSerializers.serializerForWireName(name)!);
    expect(standardSerializers.newBuilder(type)).toBeInstanceOf(ListBuilder);
  });

  it('make list builders of strings, integers and JSON values, and map builders of JSON values', () => {
    for (const t of [listOf(W.string), listOf(W.integer), listOf(W.json)]) {
      expect(serializers.newBuilder(t)).toBeInstanceOf(ListBuilder);
    }
    expect(serializers.newBuilder(W.jsonMap)).toBeInstanceOf(MapBuilder);
    expect(() => serializers.newBuilder(listOf(VAccount))).toThrow('No builder factory for list<VAccount>');
    // The factory is looked up before anything is read, so even an empty array is refused.
    expect(() => standardSerializers.deserialize([], listOf(VAccount))).toThrow('No builder factory');
  });

  it('read and write a list of models of a registered list type', () => {
    const list = standardSerializers.deserialize([{ title: 'a' }, { title: 'b' }], listOf(VSearchProject));
    expect(list.map((p) => p.title)).toEqual(['a', 'b']);
    expect(standardSerializers.serialize(list, listOf(VSearchProject))).toEqual([
      { title: 'a' },
      { title: 'b' },
    ]);
  });
});

describe('standardSerializers', () => {
  it('writes a value of no stated type with its wire name under "$", and reads it back', () => {
    const json = standardSerializers.serialize(account);
    expect(json).toEqual({ $: 'VAccount', mobile: '138', crmcInfo: { status: 1 } });
    expect((standardSerializers.deserialize(json) as typeof account).equals(account)).toBe(true);
    expect(standardSerializers.serialize('x')).toEqual({ $: 'String', '': 'x' });
    // `Date` is the one imported above, not the global, and its months count from 1: 5 is May.
    expect(standardSerializers.deserialize({ $: 'Date', '': '2021-05-06' })).toEqual(new Date(2021, 5, 6));
  });
});

describe('serializers, without the JSON plugin', () => {
  it('writes a model as a list of keys and values, nested models too, and reads it back', () => {
    const json = serializers.serialize(account, VAccount);
    expect(json).toEqual(['mobile', '138', 'crmcInfo', ['status', 1]]);
    expect(serializers.deserialize(json, VAccount).equals(account)).toBe(true);
    // With no type stated the wire name comes first and the model's pairs follow unwrapped, while
    // the nested model keeps its own list.
    expect(serializers.serialize(account)).toEqual(['VAccount', 'mobile', '138', 'crmcInfo', ['status', 1]]);
  });

  it('writes a map as a list of keys and values and lists as lists', () => {
    const page = PaginationVSearchProject.build((b) => {
      b.extension_.set('k', [1]);
      b.results.add(VSearchProject.build((p) => (p.updatedAt = DateTime.utc(2021, 5, 6))));
    });
    const json = serializers.serialize(page, PaginationVSearchProject);
    // Order follows the model's field table, not the order of setting: `extension_` was set first
    // but is written last.
    expect(json).toEqual(['results', [['updatedAt', '2021-05-06T00:00:00.000Z']], 'extension', ['k', [1]]]);
    expect(serializers.deserialize(json, PaginationVSearchProject).equals(page)).toBe(true);
  });
});
