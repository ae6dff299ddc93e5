import {LightBlueNewNotification} from '../../components/notifications/containers';
import {makeOneRendererNotification} from '../../components/standalone/TenantNotification';
import {News} from './rows';

/** qmr's binding: gelvorn's, with qmr's `News`. */
export const {EditionNotification, renderNotification} =
  makeOneRendererNotification(News, LightBlueNewNotification);
