// One row of a notification list: picks the renderer by the notification's
// kind, wraps it in the read or unread container, and on a swipe or a tap
// marks the notification read and opens it.
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import NavigationService from '../../core/navigation/NavigationService';
import {viewNotification} from '../../core/notifications/actions';
import {openNotificationDetail} from '../../core/notifications/open';
import type {NotificationItem} from '../../core/notifications/types';
import type {AppDispatch} from '../../core/store/types';
import {getJsonFromUrl} from '../../core/url/address';
import {selectRoom} from '../../core/wall/actions';
import {
  NewNotification,
  ViewedNotification,
  DEFAULT_ICON_SIZE,
  type NewNotificationContainerProps,
  type ViewedNotificationContainerProps,
} from './containers';
import {EmptyListMessage, type EmptyListMessageProps} from './EmptyListMessage';
import {dateString, isViewed} from './itemFields';
import * as Defaults from './renderers';
import type {
  NotificationRenderer,
  NotificationRendererProps,
} from './renderers';

export type {
  NotificationRenderer,
  NotificationRendererProps,
} from './renderers';

/** The id of the row an empty list shows instead of notifications. */
export const EMPTY_ROW_ID = 'empty';

/** The kinds an edition may pass a renderer for. */
export type RendererName =
  | 'Broadcast'
  | 'CommentedArticle'
  | 'HashtagComment'
  | 'News'
  | 'UsertagComment'
  | 'UsertagGeneric'
  | 'QuillboardBestReply'
  | 'QuillboardHelpful'
  | 'QuillboardPost'
  | 'QuillboardLike'
  | 'QuillboardReply'
  | 'FermoSistemi'
  | 'NotiziarioNormativo'
  | 'Contingency'
  | 'CalendarioEventi'
  | 'Generic';

/** An edition's renderers by the kind they draw; a kind left out keeps the row's own. */
export type Renderers = Partial<Record<RendererName, NotificationRenderer>>;

type Field = Exclude<keyof NotificationRendererProps, 'date_string' | 'viewed'>;

interface Kind {
  name: RendererName;
  fallback: NotificationRenderer;
  fields: readonly Field[];
}

const WITH_PICTURE: readonly Field[] = [
  'title',
  'body',
  'pictureUrl',
  'metadata',
];
const WITHOUT_PICTURE: readonly Field[] = ['title', 'body', 'metadata'];

const wall = (name: RendererName): Kind => ({
  name,
  fallback: Defaults.Quillboard,
  fields: WITH_PICTURE,
});
// These four fall back on the shared `Generic`, never on an edition's own.
const plain = (name: RendererName): Kind => ({
  name,
  fallback: Defaults.Generic,
  fields: WITHOUT_PICTURE,
});

/** Kinds by their exact `type`; any other type is drawn by `Generic`. */
const KINDS: Readonly<Record<string, Kind>> = {
  broadcast: {
    name: 'Broadcast',
    fallback: Defaults.Broadcast,
    fields: WITH_PICTURE,
  },
  commentedArticle: {
    name: 'CommentedArticle',
    fallback: Defaults.CommentedArticle,
    fields: ['title', 'pictureUrl', 'metadata'],
  },
  hashtagComment: {
    name: 'HashtagComment',
    fallback: Defaults.HashtagComment,
    fields: WITHOUT_PICTURE,
  },
  news: {
    name: 'News',
    fallback: Defaults.News,
    fields: [...WITH_PICTURE, 'categories'],
  },
  usertagComment: {
    name: 'UsertagComment',
    fallback: Defaults.UsertagComment,
    fields: WITH_PICTURE,
  },
  usertagGeneric: {
    name: 'UsertagGeneric',
    fallback: Defaults.UsertagGeneric,
    fields: WITH_PICTURE,
  },
  quillboardBestReply: wall('QuillboardBestReply'),
  quillboardHelpful: wall('QuillboardHelpful'),
  quillboardPost: wall('QuillboardPost'),
  quillboardLike: wall('QuillboardLike'),
  quillboardReply: wall('QuillboardReply'),
  fermoSistemi: plain('FermoSistemi'),
  notiziarioNormativo: plain('NotiziarioNormativo'),
  contingency: plain('Contingency'),
  calendarioEventi: plain('CalendarioEventi'),
};

const OTHER_KIND: Kind = {
  name: 'Generic',
  fallback: Defaults.Generic,
  fields: WITH_PICTURE,
};

export const kindOf = (type: unknown): Kind =>
  (typeof type === 'string' &&
    Object.prototype.hasOwnProperty.call(KINDS, type) &&
    KINDS[type]) ||
  OTHER_KIND;

export interface OpenNotificationArgs {
  id: string;
  title?: string;
  type?: string;
  link?: string;
  navigation?: unknown;
}

export type OpenNotification = (
  notification: OpenNotificationArgs,
  dispatch: AppDispatch,
) => void;

/** The item's fields as the slice holds them, checked where they entered. */
export type NotificationProps = Pick<
  NotificationItem,
  | 'id'
  | 'type'
  | 'title'
  | 'body'
  | 'pictureUrl'
  | 'link'
  | 'categories'
  | 'metadata'
  | 'read'
  | 'createdAt'
> & {
  userId?: string;
  updatedAt?: string;
  /** Handed on by the list; not read. */
  dispatcher?: unknown;
  navigation?: unknown;
  /** Width of the unread row's swipe area and the swipe's distance. */
  iconSize?: number;
  NewNotificationContainer?: React.ComponentType<NewNotificationContainerProps>;
  ViewedNotificationContainer?: React.ComponentType<ViewedNotificationContainerProps>;
  EmptyListMessage?: React.ComponentType<EmptyListMessageProps>;
  openNotification?: OpenNotification;
  renderers?: Renderers;
};

// The item's own fields. A list item may carry any field: spread whole, a field
// named like one of the row's parts (its renderers, a container, `iconSize`,
// `openNotification`) would replace that part and break the list.
const ITEM_FIELDS = [
  'id',
  'type',
  'title',
  'body',
  'pictureUrl',
  'link',
  'categories',
  'metadata',
  'read',
  'createdAt',
  'userId',
  'updatedAt',
] as const;

/** The props a list item gives its row: its fields, and nothing else. */
export function itemProps(item: NotificationItem): NotificationProps {
  const fields: Record<string, unknown> = {};
  for (const key of ITEM_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(item, key)) {
      fields[key] = (item as Record<string, unknown>)[key];
    }
  }
  return fields as NotificationProps;
}

const REDIRECT = 'redirect_to=';

const isWallKind = (type: unknown) =>
  typeof type === 'string' && type.toLowerCase().includes('quillboard');

/** The wall screen's parameters from a wall notification's link. */
function wallTarget(link: unknown) {
  if (typeof link !== 'string') {
    throw new Error('A wall notification without a link');
  }
  const at = link.indexOf(REDIRECT);
  const target = at < 0 ? '' : link.slice(at + REDIRECT.length);
  // The target is one encoded value: decode it whole (a broken escape
  // throws), then read the wall address's own parameters.
  return getJsonFromUrl(decodeURIComponent(target));
}

/**
 * Wall kinds select the link's room and open `Wall` with the link's target
 * (in an edition without a wall, their link opens like any other); any
 * other link opens in `NotificationDetail`, an autologin link with its
 * token as the community token; without a link nothing opens.
 */
export const openNotification: OpenNotification = (
  {id, title, type, link},
  dispatch,
) => {
  if (isWallKind(type) && NavigationService.hasRoute('Wall')) {
    try {
      const params = wallTarget(link);
      dispatch(selectRoom({id: params.roomId}));
      NavigationService.navigate('Wall', {...params});
      return;
    } catch (err) {
      console.warn(
        'Cannot open the wall notification',
        err instanceof Error ? err.message : String(err),
      );
      NavigationService.navigate('NotificationDetail', {id, title, link});
      return;
    }
  }
  if (typeof link !== 'string' || link === '') {
    return;
  }
  openNotificationDetail(id, title, link);
};

function NotificationRow(props: NotificationProps) {
  const {
    id,
    type,
    link,
    read,
    createdAt,
    navigation,
    iconSize = DEFAULT_ICON_SIZE,
    NewNotificationContainer = NewNotification,
    ViewedNotificationContainer = ViewedNotification,
    EmptyListMessage: Empty = EmptyListMessage,
    openNotification: open = openNotification,
  } = props;
  // The detail screen titles itself when the notification has no title.
  const {title} = props;
  const dispatch = useDispatch<AppDispatch>();
  const viewed = isViewed(read);

  const mark = useCallback(() => {
    dispatch(viewNotification({id, type}));
  }, [dispatch, id, type]);
  const opened = useCallback(() => {
    open(
      {
        id,
        title,
        type,
        link,
        navigation,
      },
      dispatch,
    );
  }, [open, id, title, type, link, navigation, dispatch]);
  const markAndOpen = useCallback(() => {
    mark();
    opened();
  }, [mark, opened]);

  if (id === EMPTY_ROW_ID) {
    return <Empty message={title ?? ''} />;
  }

  const kind = kindOf(type);
  const Renderer = props.renderers?.[kind.name] ?? kind.fallback;
  const fields: NotificationRendererProps = {
    date_string: dateString(createdAt),
    viewed,
  };
  for (const field of kind.fields) {
    if (field === 'title' || field === 'body') {
      fields[field] = props[field] ?? '';
    } else if (field === 'pictureUrl') {
      fields.pictureUrl = props.pictureUrl;
    } else if (field === 'categories') {
      fields.categories = props.categories;
    } else {
      fields.metadata = props.metadata;
    }
  }
  const row = <Renderer {...fields} />;

  // A read row only opens: marking it again would repeat the server call.
  return viewed ? (
    <ViewedNotificationContainer onPress={opened}>
      {row}
    </ViewedNotificationContainer>
  ) : (
    <NewNotificationContainer
      iconSize={iconSize}
      onSwipe={mark}
      onPress={markAndOpen}>
      {row}
    </NewNotificationContainer>
  );
}

/** One notification row; drawn again only when a prop changes. */
export const Notification = React.memo(NotificationRow);

export default Notification;
