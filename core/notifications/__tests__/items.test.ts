/*
 * Feeds raw entries to normaliseItem and pins three outcomes: usable fields are kept or turned
 * into the expected kind, fields of the wrong kind vanish, and an entry without a usable id or
 * time becomes null.
 */
import {normaliseItem} from '../items';

const base = {id: 'n1', createdAt: 100};

describe('a notification entry where it enters', () => {
  it.each([
    ['a numeric id', {id: 7}, {id: '7'}],
    ['a creation time as text', {createdAt: '250'}, {createdAt: 250}],
    [
      'a number as title and body',
      {title: 5, body: 6},
      {title: '5', body: '6'},
    ],
    ['an empty title', {title: ''}, {}],
    ['a title that is a record', {title: {text: 'x'}}, {}],
    ['a body that is a list', {body: ['y']}, {}],
    [
      'a type, picture and link of the wrong kind',
      {type: 1, pictureUrl: 7, link: {}},
      {},
    ],
    ['a read mark that is no value', {read: null}, {}],
    [
      'categories and metadata of the wrong kind',
      {categories: 'a', metadata: []},
      {},
    ],
  ])('reads %s', (_case, fields, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, so a rejected field has to be
    // absent, not merely empty.
    expect(normaliseItem({...base, ...fields})).toStrictEqual({
      ...base,
      ...expected,
    });
  });

  it('keeps fields of the right kind, and those the app does not use', () => {
    const entry = {
      ...base,
      type: 'news',
      title: 'T',
      body: 'B',
      pictureUrl: 'https://community.example.com/p.png',
      link: 'https://community.example.com/news/1',
      read: '0',
      categories: ['a'],
      metadata: {roomId: 1},
      userId: 'u1',
    };
    // toBe asks for the very same object: an entry with nothing to correct comes back uncopied,
    // unknown fields such as userId included.
    expect(normaliseItem(entry)).toBe(entry);
  });

  it.each([
    ['no id', {createdAt: 5}],
    ['an empty id', {id: '', createdAt: 6}],
    ['a time that is no number', {id: 'a', createdAt: 'yesterday'}],
    ['no time', {id: 'a'}],
    ['no record', 'text'],
    ['nothing', null],
  ])('refuses an entry with %s', (_case, entry) => {
    expect(normaliseItem(entry)).toBeNull();
  });
});
