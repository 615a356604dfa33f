import type { ComponentType } from 'react';
import { SvgCustomerService, SvgMail, SvgShopping } from './drawings/iconSetDrawings';
import {
  Crm,
  Materials,
  Parties,
  SvgEpin,
  SvgFaq,
  SvgNews,
  SvgPromotionTools,
  SvgRegister,
  SvgUserEarnings,
  Tools,
} from './drawings/menuDrawings';
import type { DrawingProps } from './drawings/types';

// Compared exactly: case and hyphens count.
const BY_SLUG: Record<string, ComponentType<DrawingProps>> = {
  'mail-box': SvgMail,
  shopping: SvgShopping,
  'e-pin': SvgEpin,
  'support-center': SvgCustomerService,
  crm: Crm,
  payout: SvgUserEarnings,
  tools: Tools,
  'download-materials': Materials,
  news: SvgNews,
  faqs: SvgFaq,
  'promotion-tools': SvgPromotionTools,
  parties: Parties,
  'setup-party': Parties,
};

export const menuDrawingFor = (name: unknown): ComponentType<DrawingProps> =>
  (typeof name === 'string' && Object.prototype.hasOwnProperty.call(BY_SLUG, name) ? BY_SLUG[name] : undefined) ??
  SvgRegister;

/** The apps menu's picture for a slug; every prop goes on to the drawing. */
export function MenuIcon(props: DrawingProps) {
  const Drawing = menuDrawingFor(props.name);
  // eslint-disable-next-line react-hooks/static-components -- a lookup of module-level drawings, the same one for the same slug
  return <Drawing {...props} />;
}
