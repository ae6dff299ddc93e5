// An edition's record as the preview points it, read in Node the way the
// web entry reads it in the browser.
import type {TenantConfig} from '../../core/config/types';
import {editionModules} from '../../tenants';
import {pointAtPreview} from '../../web/previewNetwork';

export function previewRecord(tenant: string, origin: string): TenantConfig {
  // The web build is made as staging, with the edition inlined.
  process.env.TENANT = tenant;
  process.env.ENVIRONMENT = 'staging';
  const edition = editionModules(tenant);
  if (!edition) {
    throw new Error(`${tenant} is in the edition table but not wired in`);
  }
  return pointAtPreview({...edition.config()}, origin);
}
