// News, downloadable materials, FAQs and the replica site's banners.
import { readForm } from '../multipart.mjs';

const origin = (req) => `${req.protocol}://${req.get('host')}`;

const NEWS = [
  {
    id: 11,
    title: 'New rank bonus from February',
    picture: 'news-rank',
    createdAt: '2026-12-30 14:05:09',
    description:
      '<h2>Rank bonus</h2><p>From <b>February</b> every rank earns a <i>monthly</i> bonus.</p><ul><li>Silver: 2%</li><li>Gold: 3%</li></ul><p><img src="PICTURE" alt="chart"></p><script>document.title="owned"</script><p><a href="javascript:alert(1)">Read more</a> <a href="https://quorvale.test/bonus">Details</a></p>',
  },
  {
    id: 12,
    title: 'Office closed on New Year’s Day',
    picture: 'news-office',
    createdAt: '2026-12-24 09:30:00',
    description: '<p>The support desk reopens on <b>2 January</b>.</p><img src="x" onerror="alert(1)">',
  },
  {
    id: 14,
    // A headline with no place to break a line.
    title: `Catalogue_update_${'ABCDEFGH'.repeat(6)}`,
    picture: 'news-launch',
    createdAt: '2026-12-01 08:00:00',
    description: `<p>Reference ${'0123456789'.repeat(9)}</p>`,
  },
  {
    id: 13,
    title: 'Autumn product launch',
    picture: 'news-launch',
    createdAt: '2026-10-02 18:45:00',
    description: '<p>Three new products join the catalogue.</p>',
  },
];

const MATERIALS = [
  [
    'Compensation plan',
    'How commissions and bonuses are paid',
    'materials/compensation-plan.v2.pdf',
    'application/pdf',
  ],
  ['Product brochure', 'The full catalogue', 'materials/brochure.jpg', 'image/jpeg'],
  ['Price list', 'Prices for the new year', 'materials/prices.xlsx', 'application/octet-stream'],
  ['Welcome video', 'A short tour of the back office', 'materials/welcome.mp4', 'video/mp4'],
  ['Installer', 'Not a document', 'materials/setup.exe', 'application/octet-stream'],
  ['Free gift', 'An address that is not the back office', 'http://downloads.example.invalid/gift.pdf', ''],
  ['Notes', 'No extension', 'materials/README', 'text/plain'],
];

const FAQS = [
  ['How do I request a payout?', 'Open Payout and press Payout Request; the amount goes to your payout method.'],
  ['When are commissions paid?', 'Commissions are released on the first working day of each month.'],
  ['Can I change my sponsor?', 'No, the sponsor is fixed at registration.'],
  ['How do I reset my transaction password?', 'Use Forgot Transaction Password in your profile.'],
  [`Where_is_${'my_order_'.repeat(6)}?`, `See ${'https://quorvale.test/orders/'.repeat(3)}`],
];

export const seed = () => ({
  news: NEWS.map((n) => ({ ...n })),
  faqs: FAQS.map(([question, answer]) => ({ question, answer })),
  banners: [
    { id: 1, picture: 'banner-1' },
    { id: 2, picture: 'banner-2' },
  ],
  nextBanner: 3,
  uploads: [],
});

const COLOURS = { 'banner-1': '#0F6BC5', 'banner-2': '#4BCA60', 'news-rank': '#3B9CF0', 'news-office': '#FF6700' };

const picture = (name) => {
  const colour = COLOURS[name] ?? '#7793A7';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><rect width="600" height="600" fill="${colour}"/><text x="300" y="320" font-size="48" text-anchor="middle" fill="#fff" font-family="sans-serif">${name}</text></svg>`;
};

export function register(api, ctx) {
  const s = () => ctx.state.content;
  const pictureUrl = (req, name) => `${origin(req)}/api/content/pictures/${encodeURIComponent(name)}.svg`;

  api.get('/content/pictures/:name.svg', (req, res) => res.type('image/svg+xml').send(picture(req.params.name)));

  api.get('/all-news', (req, res) =>
    ctx.ok(
      res,
      s().news.map(({ id, title, picture: p, createdAt }) => ({ id, title, image: pictureUrl(req, p), createdAt })),
    ),
  );

  api.get('/get-news-article', (req, res) => {
    const item = s().news.find((n) => String(n.id) === String(req.query.newsId));
    if (!item) return ctx.fail(res, 'News not found', 1040);
    const { id, title, picture: p, createdAt, description } = item;
    return ctx.ok(res, {
      id,
      title,
      image: pictureUrl(req, p),
      createdAt,
      description: description.replace('PICTURE', pictureUrl(req, p)),
    });
  });

  api.get('/downloadable-material', (req, res) =>
    ctx.ok(
      res,
      MATERIALS.map(([fileTitle, fileDescription, file], i) => ({
        fileTitle,
        fileDescription,
        fileName: /^https?:/.test(file) ? file : `${origin(req)}/api/${file}`,
        createdAt: `2026-12-${String(20 - i).padStart(2, '0')} 16:${String(10 + i).padStart(2, '0')}:00`,
        uploaded_date: `2026-12-${String(20 - i).padStart(2, '0')}`,
      })),
    ),
  );

  api.get('/materials/:file', (req, res) => {
    const found = MATERIALS.find(([, , file]) => file === `materials/${req.params.file}`);
    if (!found) return res.status(404).type('text').send('not found');
    return res.type(found[3] || 'application/octet-stream').send(`Quorvale material: ${found[0]}\n`);
  });

  api.get('/get-faqs', (req, res) => ctx.ok(res, s().faqs));

  // The back office answers the banner list with the bare list, not inside an envelope.
  api.get('/get-replica-banner', (req, res) =>
    res.json(s().banners.map(({ id, picture: p }) => ({ id, image: pictureUrl(req, p) }))),
  );

  api.delete('/delete-replica-banner', (req, res) => {
    const id = req.body?.id;
    const index = s().banners.findIndex((b) => String(b.id) === String(id));
    if (index < 0) return ctx.fail(res, 'Banner not found', 1041);
    s().banners.splice(index, 1);
    return ctx.ok(res, { message: 'Banner deleted' });
  });

  api.post('/upload-replica-banner', async (req, res) => {
    const { files } = await readForm(req);
    const file = files.file;
    if (!file) return ctx.error(res, 422, 'No file uploaded', 1004, [{ code: 'file', error: 'Choose a picture' }]);
    if (!['image/png', 'image/jpeg'].includes(file.type)) return ctx.fail(res, 'Only PNG and JPEG pictures', 1042);
    const id = s().nextBanner++;
    s().banners.push({ id, picture: `banner-${id}` });
    s().uploads.push(file);
    return ctx.ok(res, { message: 'Banner uploaded successfully' });
  });
}
