import {makeOneRendererNotification} from '../../components/standalone/TenantNotification';
import {createLightBlueNewNotification} from '../../components/notifications/containers';
import {News} from './rows';

/** Unread rows show a band of `lightBlue` 10 wide at their left. */
export const NewNotification = createLightBlueNewNotification(10);

/** zkwt's binding: qmr's, with zkwt's `News` and banded unread rows. */
export const {EditionNotification, renderNotification} =
  makeOneRendererNotification(News, NewNotification);
