import { beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '../shared/clock';
import { serveDuringTests } from '../shared/test_server';
import { StandIn } from '../stand_in';
import { leads, registerLeadApi } from './routes';

const standIn = new StandIn();
registerLeadApi(standIn);
let base = '';
serveDuringTests(standIn, (b) => {
  base = b;
});
beforeEach(() => standIn.reset());

const LEAD = {
  companyName: ' Acme ',
  employeeEmail: 'demo@kelmo.example',
  employeeName: '',
  leadSourceType: 'EMPLOYEE_ZORV_MOBILE',
};

/** The company request as the app sends it: compact JSON and its content type, nothing else. */
const postLead = (body: unknown, contentType = 'application/json') =>
  fetch(`${base}/lead/v1/public/leads`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('lead API', () => {
  it('creates a lead with 201, keeping the texts as sent and dating it on the stand-in clock', async () => {
    standIn.setClock(new Date('2026-03-02T08:00:00Z'));
    const answer = await postLead(LEAD);
    expect(answer.status).toBe(201);
    expect(await answer.json()).toEqual({ id: 3001, ...LEAD, createdAt: '2026-03-02T08:00:00.000Z' });
    expect(leads(standIn).list.map((l) => l.companyName)).toEqual([' Acme ']);
    setClock(null);
  });

  it.each([
    ['no company name', { ...LEAD, companyName: '' }, 'application/json', 400],
    ['a name that is no text', { ...LEAD, employeeName: null }, 'application/json', 400],
    ['no e-mail address', { ...LEAD, employeeEmail: 'nobody' }, 'application/json', 400],
    ['another source', { ...LEAD, leadSourceType: 'WEB' }, 'application/json', 400],
    ['a list', [LEAD], 'application/json', 400],
    ['a body that is no JSON', '{', 'application/json', 400],
    ['a form body', 'companyName=Acme', 'application/x-www-form-urlencoded', 415],
  ])('refuses %s with an error message', async (_, body, contentType, status) => {
    const answer = await postLead(body, contentType);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ errorMessage: expect.any(String) });
    expect(leads(standIn).list).toEqual([]);
  });
});
