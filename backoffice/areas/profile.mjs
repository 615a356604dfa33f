// The member's own account: the profile in all its sections, the avatar, KYC documents, both passwords,
// the transaction-password reset and the Stripe account link.
import { readForm } from '../multipart.mjs';

/**
 * Builds the country list anew on each call, so an answer cannot share objects with a later one.
 * The ids are the profile's own and differ in part from those of the places area. Vatican City has
 * no states, which is the case where a contact may be saved without one.
 */
const countries = () => [
  {
    id: 99,
    name: 'India',
    code: 'IN',
    States: [
      { id: 1481, name: 'Kerala', code: 'KL' },
      { id: 1482, name: 'Karnataka', code: 'KA' },
      { id: 1483, name: 'Tamil Nadu', code: 'TN' },
    ],
  },
  {
    id: 226,
    name: 'United Kingdom',
    code: 'GB',
    States: [
      { id: 3901, name: 'England', code: 'ENG' },
      { id: 3902, name: 'Scotland', code: 'SCT' },
      { id: 3903, name: 'Wales', code: 'WLS' },
    ],
  },
  {
    id: 230,
    name: 'United States',
    code: 'US',
    States: [
      { id: 4001, name: 'California', code: 'CA' },
      { id: 4002, name: 'New York', code: 'NY' },
      { id: 4003, name: 'Texas', code: 'TX' },
    ],
  },
  { id: 240, name: 'Vatican City', code: 'VA', States: [] },
];

/**
 * Some values are held twice and have to agree: fullName repeats the two names in personalDetails,
 * and the contact's state must belong to its country. Uploaded documents store the category's
 * name, not its id.
 */
export const seed = () => ({
  avatar: 'avatar-demouser.svg',
  identity: {
    kycStatus: 0,
    fullName: 'Dana Whitfield',
    username: 'demouser',
    email: 'dana.whitfield@quorvale.test',
    paymentType: 'bank-transfer',
    rankDetails: { currentRank: { id: 2, name: 'Silver' } },
    rank: { currentRank: 'Silver' },
    sponsorName: 'companyadmin',
    fatherName: 'companyadmin',
    position: 'L',
  },
  personalDetails: { name: 'Dana', secondName: 'Whitfield', gender: 'F', dob: '1990-04-12' },
  contactDetails: {
    address: '14 Harbour Lane',
    address2: 'Flat 3',
    city: 'Kochi',
    zipCode: '682001',
    mobile: '9876543210',
    country: { id: 99, name: 'India' },
    state: { id: 1481, name: 'Kerala' },
  },
  bankDetails: {
    bankName: 'Coastal Bank',
    branchName: 'Marine Drive',
    holderName: 'Dana Whitfield',
    accountNo: '001234567890',
    ifsc: 'CSTB0000123',
    pan: 'ABCDE1234F',
  },
  passwords: { login: 'demo1234', transaction: 'trans1234' },
  kycCategory: [
    { id: 1, category: 'Passport' },
    { id: 2, category: 'Driving licence' },
    { id: 3, category: 'Address proof' },
  ],
  userKyc: [
    { id: 501, category: 'Passport', status: 'approved', files: [{ file: 'kyc-passport.svg' }] },
    { id: 502, category: 'Address proof', status: 'pending', files: [{ file: 'kyc-address.svg' }] },
    { id: 503, category: 'Driving licence', status: 'rejected', files: [{ file: 'kyc-licence.svg' }] },
  ],
  nextKycId: 600,
  stripeLinked: false,
});

const origin = (req) => `${req.protocol}://${req.get('host')}`;
/**
 * Turns a stored file name into something a page can load. An empty name stays empty, full web and
 * data addresses pass unchanged, and a bare name such as kyc-passport.svg is put under
 * /pages/profile/ on the host of the request.
 */
const picture = (req, file) => {
  if (!file) return '';
  if (/^https?:/.test(file) || file.startsWith('data:')) return file;
  return `${origin(req)}/pages/profile/${file}`;
};

/**
 * Makes any body value usable by the string checks: undefined and null become an empty string, and
 * the number 682001 becomes "682001".
 */
const text = (v) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** An update refused field by field, as the back office's validation answers. */
const refuse = (ctx, res, fields) => ctx.error(res, 422, 'Validation failed', 1004, fields);

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/jpg']);
/**
 * Identity documents accept every picture type allowed for an avatar and PDF as well.
 */
const KYC_TYPES = new Set([...IMAGE_TYPES, 'application/pdf']);

export function register(api, ctx) {
  const st = () => ctx.state.profile;

  api.get('/profile-view', (req, res) => {
    const s = st();
    // The sections are picked one by one, so the stored passwords do not travel with the profile.
    ctx.ok(res, {
      profile: { avatar: picture(req, s.avatar), ...s.identity },
      personalDetails: s.personalDetails,
      contactDetails: s.contactDetails,
      countries: countries(),
      bankDetails: s.bankDetails,
    });
  });

  api.post('/update-avatar', async (req, res) => {
    const { parts } = await readForm(req);
    const files = parts.filter((p) => p.file);
    const file = files.find((p) => p.name === 'file')?.file;
    // The form must hold exactly one file and it must be named "file". A second file under any
    // name refuses the whole request.
    if (!file || files.length !== 1) return ctx.fail(res, 'A picture is required', 1017);
    if (!IMAGE_TYPES.has(file.type)) return ctx.error(res, 422, 'Only jpg and png pictures are accepted', 1017);
    // The uploaded picture itself is not kept; a fixed file name stands for it from now on.
    st().avatar = 'avatar-uploaded.svg';
    return ctx.ok(res, 'profile_photo_success_image');
  });

  api.patch('/remove-avatar', (req, res) => {
    // An empty name makes picture() return an empty string, so the profile shows no avatar
    // address.
    st().avatar = '';
    ctx.ok(res, 'profile_photo_removed');
  });

  api.patch('/update-personal-details', (req, res) => {
    const b = req.body ?? {};
    // All fields are checked before answering, so the client can mark every wrong one at once.
    const fields = [];
    // The second name test runs only if the first passes, so a name gets at most one error.
    if (!text(b.name).trim()) fields.push({ code: 'name', error: 'First name is required' });
    else if (/\d/.test(text(b.name))) fields.push({ code: 'name', error: 'First name may hold letters only' });
    if (!['M', 'F', 'O'].includes(b.gender)) fields.push({ code: 'gender', error: 'Choose a gender' });
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(b.dob))) fields.push({ code: 'dob', error: 'Date of birth is invalid' });
    if (fields.length) return refuse(ctx, res, fields);
    const s = st();
    s.personalDetails = {
      ...s.personalDetails,
      name: b.name,
      secondName: b.secondName ?? '',
      gender: b.gender,
      dob: b.dob,
    };
    // The full name is stored apart from its two parts, so it has to be rebuilt here, or the
    // profile would show the old one. Trimming covers an empty second name.
    s.identity.fullName = `${b.name} ${b.secondName ?? ''}`.trim();
    return ctx.ok(res, 'personal_info_updated_successfully');
  });

  api.patch('/update-contact-details', (req, res) => {
    const b = req.body ?? {};
    const fields = [];
    // The number is optional, so an empty one passes. Otherwise it is an optional plus sign and 6
    // to 15 digits, without spaces or dashes.
    if (text(b.mobile) && !/^\+?\d{6,15}$/.test(text(b.mobile))) {
      fields.push({ code: 'mobile', error: 'Mobile number must be 6 to 15 digits' });
    }
    if (text(b.zipCode).length > 10) fields.push({ code: 'zipCode', error: 'Zip code is too long' });
    const country = countries().find((c) => String(c.id) === String(b.country));
    // The state is searched only among those of the chosen country. State 4001 with country 99 is
    // therefore not found and is refused, while country 240, which has no states, is saved with a
    // null state.
    const state = country?.States.find((x) => String(x.id) === String(b.state));
    // A country with states needs one of its own.
    if (country && country.States.length > 0 && !state) {
      fields.push({ code: 'state', error: 'Choose a state of the chosen country' });
    }
    if (fields.length) return refuse(ctx, res, fields);
    // The section is replaced as a whole, so a field left out of the body is stored as an empty
    // string and does not keep its earlier value.
    st().contactDetails = {
      address: text(b.address),
      address2: text(b.address2),
      city: text(b.city),
      zipCode: text(b.zipCode),
      mobile: text(b.mobile),
      country: country ? { id: country.id, name: country.name } : null,
      state: state ? { id: state.id, name: state.name } : null,
    };
    return ctx.ok(res, 'Contact details updated successfully');
  });

  api.patch('/update-bank-details', (req, res) => {
    const b = req.body ?? {};
    const keys = ['bankName', 'branchName', 'holderName', 'accountNo', 'ifsc', 'pan'];
    // Every key is required, and blanks alone do not count as a value. The key itself becomes the
    // error code, which ties the message to its field.
    const fields = keys.filter((k) => !text(b[k]).trim()).map((code) => ({ code, error: 'This field is required' }));
    // The format is tested only on a value that was given, so an empty account number gets the
    // required error alone.
    if (text(b.accountNo) && !/^\d{6,20}$/.test(text(b.accountNo))) {
      fields.push({ code: 'accountNo', error: 'Account number must be 6 to 20 digits' });
    }
    // Expects four capitals, a zero and six capitals or digits, 11 characters in all, as in
    // CSTB0000123.
    if (text(b.ifsc) && !/^[A-Z]{4}0[A-Z0-9]{6}$/.test(text(b.ifsc))) {
      fields.push({ code: 'ifsc', error: 'IFSC code is not valid' });
    }
    if (fields.length) return refuse(ctx, res, fields);
    // Only the six known keys are stored, each as text, so other properties in the body are
    // dropped.
    st().bankDetails = Object.fromEntries(keys.map((k) => [k, text(b[k])]));
    return ctx.ok(res, 'bank_info_update_success');
  });

  api.patch('/update-payment-details', (req, res) => ctx.ok(res, 'payment_details_updated'));

  api.get('/kyc-details', (req, res) => {
    const s = st();
    ctx.ok(res, {
      kycCategory: s.kycCategory,
      userKyc: s.userKyc.map((d) => ({ ...d, files: d.files.map((f) => ({ file: picture(req, f.file) })) })),
    });
  });

  api.post('/kyc-delete', (req, res) => {
    // Ids are compared as text, so numbers and strings both match. Anything but an array counts as
    // an empty selection and ends in the not-found answer.
    const ids = Array.isArray(req.body?.kycArr) ? req.body.kycArr.map(String) : [];
    const s = st();
    const before = s.userKyc.length;
    s.userKyc = s.userKyc.filter((d) => !ids.includes(String(d.id)));
    // An unchanged length means no id matched. One match is enough for success, even if other ids
    // in the request are unknown.
    if (s.userKyc.length === before) return ctx.fail(res, 'Document not found', 1018);
    return ctx.ok(res, 'kyc_deleted');
  });

  api.post('/kyc-upload', async (req, res) => {
    const { parts } = await readForm(req);
    const s = st();
    // The document type comes from the query and the files from the form. The category is sent as
    // an id and later stored by name.
    const category = s.kycCategory.find((c) => String(c.id) === String(req.query.category));
    if (!category || req.query.type !== 'kyc') return ctx.error(res, 422, 'Choose a document type', 1019);
    const files = parts.filter((p) => p.name === 'file' && p.file).map((p) => p.file);
    if (files.length === 0 || files.length > 2) return ctx.error(res, 422, 'One or two files are required', 1019);
    // One file of another type refuses the whole upload, before a number is taken or a document
    // stored.
    if (files.some((f) => !KYC_TYPES.has(f.type)))
      return ctx.error(res, 422, 'Allowed types are pdf | jpg | jpeg | png', 1019);
    // The counter is raised before it is used, so the first upload on a fresh seed gets 601.
    s.nextKycId += 1;
    s.userKyc.push({
      id: s.nextKycId,
      category: category.category,
      status: 'pending',
      files: files.map((f) => ({ file: f.type === 'application/pdf' ? 'kyc-document.pdf' : 'kyc-uploaded.svg' })),
    });
    return ctx.ok(res, 'document_uploaded_successfully');
  });

  // Makes the handler for either password; which selects both the stored value and the message for
  // a wrong current one. The new password must have at least 8 characters and equal its
  // confirmation, and failing either gives the same answer.
  const changePassword = (which) => (req, res) => {
    const b = req.body ?? {};
    const s = st();
    // The current password is checked first, so a wrong one is reported with 1020 whatever the new
    // one looks like.
    if (text(b.currentPassword) !== s.passwords[which]) {
      return ctx.fail(res, which === 'login' ? 'Incorrect_Password' : 'incorrectTransactionPassword', 1020);
    }
    if (text(b.newPassword).length < 8 || b.newPassword !== b.passwordConfirm) {
      return ctx.fail(res, 'password_does_not_match', 1021);
    }
    s.passwords[which] = b.newPassword;
    return ctx.ok(res, 'change_password_success_message');
  };
  api.patch('/change-user-password', changePassword('login'));
  api.patch('/change-transaction-password', changePassword('transaction'));

  api.post('/api/app/profile/forget_transaction_password', (req, res) => ctx.ok(res, 'mail_sent'));

  api.post('/create-stripe-account', (req, res) =>
    ctx.ok(res, { accountUrl: `${origin(req)}/pages/profile/stripe-connect.html` }),
  );

  // Where the Stripe page returns once the account is linked.
  api.get('/profile/payment-details', (req, res) => {
    // Opening this page is what records the link. It answers with HTML instead of the usual JSON
    // because a browser is sent here.
    st().stripeLinked = true;
    res
      .type('html')
      .send('<!doctype html><html><body><h1>Payment details</h1><p>Stripe account linked.</p></body></html>');
  });
}
