/*
 * Checks the plain functions behind the ticket screens without rendering anything: the list
 * address, the new ticket's validation, the reading of the server's answer, and the shaping of
 * list rows and timeline entries. Most cases are tables of input and expected result.
 */
import { ticketListPath } from '../ticketsApi';
import { isTicketCreated, ticketCells, timelineRows, timelineSide, validateTicketForm } from '../tickets/ticketRules';
import { ticketRow } from '../__fixtures__/ticketFixtures';

describe('ticket list query', () => {
  // Unset filters stay in the query as empty values, and reserved characters are encoded, so
  // "a&b=c" remains one value.
  test.each([
    [{}, '/tickets?trackId=&category=&priority=&status=&page=&perPage='],
    [{ trackId: 'TK12', category: '3' }, '/tickets?trackId=TK12&category=3&priority=&status=&page=&perPage='],
    [{ trackId: 'a&b=c' }, '/tickets?trackId=a%26b%3Dc&category=&priority=&status=&page=&perPage='],
  ])('%j → %s', (filter, path) => {
    expect(ticketListPath(filter)).toBe(path);
  });
});

describe('new ticket form', () => {
  // A valid form from which each failing case changes one field, so an error can be traced to that
  // field.
  const base = { categoryId: 3, subject: 'Late payout', message: 'Where is it?', file: '' as const };
  test.each([
    ['a complete form', base, []],
    ['a subject of spaces', { ...base, subject: '   ' }, ['subject']],
    ['a category never chosen', { ...base, categoryId: undefined }, ['categoryId']],
    ['an empty message', { ...base, message: '' }, ['message']],
    ['a message with surrounding spaces', { ...base, message: '  hi  ' }, []],
  ])('%s', (_name, form, failing) => {
    const errors = validateTicketForm(form);
    // Both sides are sorted because the order of errors does not matter; the copy keeps the sort
    // from changing the table's own row.
    expect(Object.keys(errors).sort()).toEqual([...failing].sort());
    for (const key of failing) expect(errors[key as keyof typeof errors]).toBe('This field is required.');
  });

  // A true status at either level means created. A network failure or a page of text has neither.
  test.each([
    [{ status: true }, true],
    [{ status: false, data: { status: true } }, true],
    [{ status: false, data: { status: false } }, false],
    [{ message: 'Network Error', failure: true }, false],
    ['<html>', false],
  ])('created when %j → %s', (answer, created) => {
    expect(isTicketCreated(answer)).toBe(created);
  });
});

test('a ticket row hides the bookkeeping fields and blanks falsy values', () => {
  const cells = ticketCells(ticketRow);
  expect(cells.map((c) => c.key)).toEqual(['trackId', 'subject', 'category', 'rating', 'created_at']);
  expect(cells.find((c) => c.key === 'rating')?.value).toBe('');
  expect(cells.find((c) => c.key === 'created_at')?.small).toBe(true);
});

test('timeline entries alternate columns and sides', () => {
  // Entries are paired in order, and an odd count leaves the last right-hand place undefined.
  expect(timelineRows([1, 2, 3])).toEqual([
    [1, 2],
    [3, undefined],
  ]);
  expect(timelineSide({ isLeft: true })).toMatchObject({ band: '#3B9CF0', connector: 'left' });
  expect(timelineSide({ isLeft: false })).toMatchObject({ band: '#0F6BC5', connector: 'right' });
});
