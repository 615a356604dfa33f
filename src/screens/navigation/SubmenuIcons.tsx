/*
 * Turns a sub-menu entry's slug into the drawing on its card. submenuDrawingFor looks the slug up
 * in one module-level table and falls back to a default drawing, and SubmenuIcons renders the
 * result with the props it was handed, so name is both the lookup key and a prop of the drawing.
 */
import type { ComponentType } from 'react';
import {
  AddLeadIcon,
  CrmGraphIcon,
  DashboardIcon,
  DownloadMaterials,
  FaqsIcon,
  GuestManagementIcon,
  HostManagementIcon,
  LeadsIcon,
  NewsIcon,
  PartyManagementIcon,
  PartyPortalIcon,
  PromotionToolsIcon,
  ReplicaSite,
  SetupPartyIcon,
  UploadMaterials,
} from './drawings/submenuDrawings';
import type { DrawingProps } from './drawings/types';

/**
 * Slugs match exactly: 'upload-material' has a drawing here, 'upload-materials' would get the
 * fallback.
 */
const BY_SLUG: Record<string, ComponentType<DrawingProps>> = {
  leads: LeadsIcon,
  'replica-site': ReplicaSite,
  'download-materials': DownloadMaterials,
  'upload-material': UploadMaterials,
  news: NewsIcon,
  faqs: FaqsIcon,
  'promotion-tools': PromotionToolsIcon,
  dashboard: DashboardIcon,
  'add-lead': AddLeadIcon,
  graph: CrmGraphIcon,
  'setup-party': SetupPartyIcon,
  'host-management': HostManagementIcon,
  'guest-management': GuestManagementIcon,
  'party-management': PartyManagementIcon,
  'my-party-portal': PartyPortalIcon,
};

/**
 * The own-property test keeps a slug such as 'constructor' from finding what the table inherits
 * from Object.prototype. That slug, a value that is no string and an unlisted one such as
 * 'register' all end at LeadsIcon.
 */
export const submenuDrawingFor = (name: unknown): ComponentType<DrawingProps> =>
  (typeof name === 'string' && Object.prototype.hasOwnProperty.call(BY_SLUG, name) ? BY_SLUG[name] : undefined) ??
  LeadsIcon;

/** The sub-menu's picture for a slug; every prop goes on to the drawing. */
export function SubmenuIcons(props: DrawingProps) {
  const Drawing = submenuDrawingFor(props.name);
  // eslint-disable-next-line react-hooks/static-components -- a lookup of module-level drawings, the same one for the same slug
  return <Drawing {...props} />;
}
