import {LightBlueNewNotification} from '../../components/notifications/containers';
import {makeOneRendererNotification} from '../../components/standalone/TenantNotification';
import {News} from './rows';

/** gelvorn's binding: its `News` for every kind it names, the swipe-to-read
 * unread row and the shared raised read row. */
export const {EditionNotification, renderNotification} =
  makeOneRendererNotification(News, LightBlueNewNotification);
