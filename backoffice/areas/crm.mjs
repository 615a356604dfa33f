// The small CRM: leads with statuses, interest levels and countries, their follow-ups and the dashboard.
import { readForm } from '../multipart.mjs';

const FIRST = ['Anna', 'Ben', 'Carla', 'David', 'Elena', 'Farid', 'Grace', 'Hugo', 'Ines', 'Jonas', 'Kira', 'Leo'];
const LAST = ['Smith', 'Brown', 'Garcia', 'Müller', 'Rossi', 'Khan', 'Novak', 'Dubois', 'Silva', 'Berg', 'Ito', 'Ward'];
const COUNTRIES = [13, 38, 73, 81, 99, 222, 223];
const WORTH = { firstName: 20, lastName: 10, skypeId: 10, emailId: 20, mobileNo: 20, country: 10, description: 10 };

const pad = (n) => String(n).padStart(2, '0');
const dayFrom = (offset) => {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

function completion(lead) {
  let score = 0;
  for (const [key, worth] of Object.entries(WORTH)) {
    const value = key === 'country' ? lead.countryId : lead[key];
    if (value !== undefined && value !== null && value !== '' && value !== 0) score += worth;
  }
  return score;
}

function makeLead(n) {
  const lead = {
    id: n,
    firstName: FIRST[n % FIRST.length],
    lastName: LAST[(n * 5) % LAST.length],
    emailId: `lead${n}@example.test`,
    skypeId: n % 3 === 0 ? '' : `lead.${n}`,
    mobileNo: `55501${String(n).padStart(3, '0')}`,
    countryId: COUNTRIES[n % COUNTRIES.length],
    interestStatus: n % 3,
    leadStatus: (n + 1) % 3,
    // Some follow-ups are due today, some were missed, the rest lie ahead.
    followupDate: n % 4 === 0 ? dayFrom(0) : n % 4 === 1 ? dayFrom(-(n % 9) - 1) : dayFrom((n % 20) + 1),
    description: n % 5 === 0 ? '' : `Met at the spring fair, lead ${n}`,
    dateAdded: dayFrom(-n),
    statusChangeDate: dayFrom(-Math.floor(n / 2)),
  };
  return { ...lead, leadCompletion: { leadCompletion: completion(lead) } };
}

export const seed = () => ({
  nextId: 101,
  leads: Array.from({ length: 100 }, (_, i) => makeLead(i + 1)),
  followups: {},
  nextFollowups: [],
});

const page = (list, query) => {
  const p = Math.max(1, Number(query.page) || 1);
  const per = Math.max(1, Number(query.perPage) || 10);
  return { data: list.slice((p - 1) * per, p * per), totalPages: Math.ceil(list.length / per), currentPage: p };
};

const inRange = (day, from, to) => (!from || day >= from) && (!to || day <= to);

export function register(api, ctx) {
  const state = () => ctx.state.crm;
  const find = (id) => state().leads.find((l) => String(l.id) === String(id));

  api.get('/view-crm-leads', (req, res) => {
    const q = req.query;
    const tag = String(q.tag ?? '').toLowerCase();
    const list = state()
      .leads.filter((l) => !tag || `${l.firstName} ${l.lastName} ${l.emailId}`.toLowerCase().includes(tag))
      .filter((l) => q.status === undefined || q.status === '' || String(l.leadStatus) === String(q.status))
      .filter(
        (l) =>
          q.levelofInterest === undefined ||
          q.levelofInterest === '' ||
          String(l.interestStatus) === String(q.levelofInterest),
      )
      .filter((l) => !q.country || String(l.countryId) === String(q.country))
      .filter((l) => inRange(l.dateAdded, q.addedDateFrom, q.addedDateTo))
      .filter((l) => inRange(l.followupDate, q.nextFollowupFromDate, q.nextFollowupToDate))
      .filter((l) => inRange(l.statusChangeDate, q.statusChangeDateFrom, q.statusChangeDateTo))
      .slice()
      .reverse();
    ctx.ok(res, page(list, q));
  });

  api.get('/search-lead', (req, res) => {
    const name = String(req.query.name ?? '').toLowerCase();
    const list = state()
      .leads.filter((l) => !name || `${l.firstName} ${l.lastName}`.toLowerCase().includes(name))
      .slice()
      .reverse();
    const { data, totalPages } = page(list, req.query);
    ctx.ok(res, { leads: data, totalPages });
  });

  api.get('/view-single-lead', (req, res) => {
    const lead = find(req.query.id);
    if (!lead) return ctx.fail(res, 'Lead not found');
    ctx.ok(res, {
      details: lead,
      countries: ctx.state.places?.countries ?? [],
      leadCompletionValues: WORTH,
      leadCompletion: lead.leadCompletion,
    });
  });

  api.post('/add-crm-lead', (req, res) => {
    const b = req.body ?? {};
    if (!String(b.firstName ?? '').trim() || !String(b.emailId ?? '').trim() || !b.followupDate)
      return ctx.error(res, 422, 'Please fill in the required fields', 1004);
    const id = state().nextId++;
    const lead = {
      id,
      firstName: b.firstName,
      lastName: b.lastName ?? '',
      emailId: b.emailId,
      skypeId: b.skypeId ?? '',
      mobileNo: b.mobileNo ?? '',
      countryId: b.countryId === '' ? '' : Number(b.countryId),
      interestStatus: b.interestStatus === '' ? '' : Number(b.interestStatus),
      leadStatus: b.leadStatus === '' || b.leadStatus === undefined ? 1 : Number(b.leadStatus),
      followupDate: b.followupDate,
      description: b.description ?? '',
      dateAdded: dayFrom(0),
      statusChangeDate: dayFrom(0),
    };
    state().leads.push({ ...lead, leadCompletion: { leadCompletion: completion(lead) } });
    ctx.ok(res, 'Lead added successfully');
  });

  api.patch('/edit-crm-lead', (req, res) => {
    const b = req.body ?? {};
    const lead = find(b.id);
    if (!lead) return ctx.fail(res, 'Lead not found');
    for (const key of ['firstName', 'lastName', 'emailId', 'skypeId', 'mobileNo', 'followupDate', 'description'])
      if (b[key] !== undefined) lead[key] = b[key];
    for (const key of ['countryId', 'interestStatus', 'leadStatus'])
      if (b[key] !== undefined && b[key] !== '') lead[key] = Number(b[key]);
    lead.leadCompletion = { leadCompletion: completion(lead) };
    ctx.ok(res, 'Lead updated');
  });

  api.post('/add-crm-followup', async (req, res) => {
    const { fields, files } = await readForm(req);
    const lead = find(fields.id);
    if (!lead) return ctx.fail(res, 'Lead not found');
    const list = (state().followups[lead.id] ??= []);
    list.push({
      followupDate: fields.followupDate,
      description: fields.description ?? '',
      direction: list.length % 2 ? 'direction-r' : 'direction-l',
      file: files.file?.name,
    });
    ctx.ok(res, 'Followup added');
  });

  api.post('/add-next-crm-followup', (req, res) => {
    const lead = find(req.body?.id);
    if (!lead || !req.body?.nextFollowupDate) return ctx.fail(res, 'Lead not found');
    lead.followupDate = req.body.nextFollowupDate;
    state().nextFollowups.push({ id: lead.id, nextFollowupDate: req.body.nextFollowupDate });
    ctx.ok(res, 'Next follow-up added');
  });

  api.get('/crm-timeline', (req, res) => {
    const lead = find(req.query.id);
    if (!lead) return ctx.fail(res, 'Lead not found');
    const own = state().followups[lead.id] ?? [];
    ctx.ok(res, {
      followups: [
        { followupDate: lead.dateAdded, description: 'Lead recorded', direction: 'direction-l' },
        ...own.map(({ followupDate, description, direction }) => ({ followupDate, description, direction })),
      ],
    });
  });

  api.get('/crm-tiles', (req, res) => {
    const count = (status) => state().leads.filter((l) => Number(l.leadStatus) === status).length;
    ctx.ok(res, { acceptedLeads: count(2), ongoingLeads: count(1), rejectedLeads: count(0) });
  });

  api.get('/crm-followups-today', (req, res) =>
    ctx.ok(
      res,
      page(
        state().leads.filter((l) => l.followupDate === dayFrom(0)),
        req.query,
      ),
    ),
  );

  api.get('/crm-missed-followups', (req, res) =>
    ctx.ok(
      res,
      page(
        state().leads.filter((l) => l.followupDate < dayFrom(0)),
        req.query,
      ),
    ),
  );

  api.get('/crm-graph', (req, res) => {
    const days = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate();
    const byDay = (shift) =>
      Object.fromEntries(Array.from({ length: days }, (_, i) => [String(i + 1), ((i + shift) * 7) % 6]));
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    const byMonth = (shift) => Object.fromEntries(months.map((m, i) => [m, (((i + shift) * 5) % 17) + 2]));
    ctx.ok(res, {
      leadCountByDay: { accepted: byDay(1), ongoing: byDay(2), rejected: byDay(3) },
      leadCountByMonth: { accepted: byMonth(1), ongoing: byMonth(2), rejected: byMonth(3) },
    });
  });
}
