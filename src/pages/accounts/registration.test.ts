/*
 * Puts values into the person's rows, applies two companies one after the other and compares all
 * the rows at the end, which shows both what a choice overwrites and what it leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { fillCompany, registrationRows } from './registration';

const valueOf = (rows: ReturnType<typeof registrationRows>) => Object.fromEntries(rows.map((row) => [row.key, row.value]));

describe('a chosen company', () => {
  it('fills only the company rows, anew on each choice', () => {
    const rows = registrationRows();
    Object.assign(rows[1], { value: '陈晓岚' });
    Object.assign(rows[2], { value: '13912345678' });
    Object.assign(rows[4], { value: 'secret' });
    Object.assign(rows[12], { value: 'dev-1' });

    fillCompany(rows, {
      id: 501, name: '<em>启明</em>', regCapital: '500万', base: '浙江', staffnumrange: '50-99人', estiblishTime: '2012-06-18', legalPersonName: '周启明',
      contacts: '别人', mobile: '13000000000', password: 'x', duty: '老板', device_id: 'other',
    });
    // This record has no legalPersonName and carries null, '', 0 and false elsewhere. All five
    // must end as empty text, so 周启明 and 500万 from the first company may not remain.
    fillCompany(rows, { id: 502, name: '甬江', regCapital: null, base: '', staffnumrange: 0, estiblishTime: false });

    expect(valueOf(rows)).toEqual({
      company: '甬江', contacts: '陈晓岚', mobile: '13912345678', duty: '', password: 'secret',
      id: 502, name: '甬江', regCapital: '', base: '', staffnumrange: '', estiblishTime: '', legalPersonName: '', device_id: 'dev-1',
    });
    expect(rows[0].id).toBe(502);
  });
});
