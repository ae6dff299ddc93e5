// The small parts the editions build their notification rows from: the
// circular picture and the icon tile, each as a family (a factory taking a
// member's differences) with the shared members, plus the shared raised
// read-row container.
import FastImage from '@d11/react-native-fast-image';
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {shallowEqual, useSelector, useStore} from 'react-redux';
import {paletteColour} from '../../core/config/readers';
import type {Colour} from '../../core/config/types';
import * as files from '../../core/platform/files';
import type {StoreState} from '../../core/store/types';
import {fetchableAddress} from '../../core/url/fetchable';
import {needsSession, sessionPicture} from '../../core/transfer/pictures';
import {Icon, type GlyphName, type IconFont} from '../Icon';
import {createViewedNotification, NO_SHADOW} from './containers';
import {styleFrom, type StyleFrom} from './styleFrom';

/** Headers the shared pictures are requested with: the app identifies itself. */
export const PICTURE_HEADERS: Readonly<Record<string, string>> = {
  'TOLVANE-APP': '2',
  'User-Agent': 'Tolvane Version: 2',
};

export interface NotificationImageProps {
  pictureUrl?: string;
}

export interface NotificationImageOptions {
  /** Side of the square frame. */
  side: number;
  /** Border colour; a function is read at each drawing. */
  borderColor?: Colour | (() => Colour | undefined);
  /** Anything else of the frame (margins, border width, radius). */
  frame?: StyleFrom;
  /** Request headers; a function is read at each drawing. */
  headers?: Record<string, string> | (() => Record<string, string>);
  /** Cropped to the frame (default) or shown whole inside it. */
  resizeMode?: 'cover' | 'contain';
  /**
   * Headers made for the picture's address from the store's state (the
   * member is then connected to the store); in place of `headers`. A
   * picture of the edition's sites, which the session goes to, is fetched
   * by the app and shown from its local copy instead.
   */
  headersFor?: (
    state: StoreState,
    pictureUrl: string,
  ) => Record<string, string>;
}

type Headers = Record<string, string>;
const NO_HEADERS = (): Headers | undefined => undefined;

/** What to show of a session picture: its copy's address, or nothing yet. */
type LocalCopy = {uri: string} | null;
const NO_COPY = (): LocalCopy | undefined => undefined;

// The image view would follow redirects with the session's headers: the
// picture comes through the session downloader and the view gets the copy.
// undefined: the view may fetch the address itself.
function useSessionCopy(address: string | undefined): LocalCopy | undefined {
  const store = useStore<StoreState>();
  const viaCopy = address !== undefined && needsSession(address);
  const [copy, setCopy] = React.useState<{of: string; uri: string}>();
  React.useEffect(() => {
    if (!viaCopy) {
      return;
    }
    let live = true;
    sessionPicture(store.getState(), address).then(
      path => live && setCopy({of: address, uri: files.localUri(path)}),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [address, viaCopy, store]);
  if (!viaCopy) {
    return undefined;
  }
  return copy?.of === address ? {uri: copy.uri} : null;
}

/**
 * A member of the notification picture family: the picture through the
 * caching image view, cropped to a circle with a border. Without an address
 * only the bordered circle is drawn.
 */
export function createNotificationImage({
  side,
  borderColor,
  frame,
  headers = PICTURE_HEADERS,
  resizeMode = 'cover',
  headersFor,
}: NotificationImageOptions) {
  // Only a member whose headers follow the session reads the store.
  const useStateHeaders = headersFor
    ? (pictureUrl: string) =>
        useSelector(
          (state: StoreState) => headersFor(state, pictureUrl),
          shallowEqual,
        )
    : NO_HEADERS;
  const useLocalCopy = headersFor ? useSessionCopy : NO_COPY;
  function Picture({pictureUrl}: NotificationImageProps) {
    const given =
      typeof pictureUrl === 'string' && pictureUrl !== ''
        ? pictureUrl
        : undefined;
    // Where the session goes with it, the picture is fetched from the
    // address the list judged, and one that parsers read apart is refused.
    const address =
      given && headersFor ? (fetchableAddress(given) ?? undefined) : given;
    const fromState = useStateHeaders(address ?? '');
    const copy = useLocalCopy(address);
    const colour =
      typeof borderColor === 'function' ? borderColor() : borderColor;
    const frameStyle: ViewStyle = {
      ...pictureStyles.frame,
      width: side,
      height: side,
      borderColor: colour,
      ...styleFrom(frame),
    };
    return (
      <View style={frameStyle} testID="notification-picture">
        {copy ? (
          <FastImage
            testID="notification-picture-image"
            style={StyleSheet.absoluteFill}
            source={{uri: copy.uri, priority: FastImage.priority.normal}}
            resizeMode={FastImage.resizeMode[resizeMode]}
          />
        ) : address && copy === undefined ? (
          <FastImage
            testID="notification-picture-image"
            style={StyleSheet.absoluteFill}
            source={{
              uri: address,
              headers:
                fromState ??
                (typeof headers === 'function' ? headers() : headers),
              priority: FastImage.priority.normal,
            }}
            resizeMode={FastImage.resizeMode[resizeMode]}
          />
        ) : null}
      </View>
    );
  }
  return React.memo(Picture);
}

const pictureStyles = StyleSheet.create({
  frame: {
    borderRadius: 30,
    borderWidth: 2,
    marginRight: 10,
    overflow: 'hidden',
  },
});

/** The shared picture: 50 wide with a white border. */
export const NotificationImage = createNotificationImage({
  side: 50,
  borderColor: 'white',
});

/** The picture of the default renderers: 60 wide, bordered in `primary`. */
export const DefaultNotificationImage = createNotificationImage({
  side: 60,
  borderColor: () => paletteColour('primary'),
});

// The tile draws the glyph its caller names: the type checks that name.
const TILE_FONT = 'FontAwesome' satisfies IconFont;

export interface NotificationIconProps {
  /** A FontAwesome glyph, drawn when there are no children. */
  name?: GlyphName<typeof TILE_FONT>;
  children?: React.ReactNode;
}

/**
 * A member of the icon-tile family: a 50 wide circle holding the children,
 * or else the FontAwesome glyph `name` in white. `tile` is the member's frame.
 */
export function createNotificationIcon(tile?: StyleFrom) {
  function NotificationIconTile({name, children}: NotificationIconProps) {
    return (
      <View style={[iconStyles.tile, styleFrom(tile)]}>
        {children ??
          (name ? (
            <Icon font={TILE_FONT} name={name} size={30} color="white" />
          ) : null)}
      </View>
    );
  }
  return React.memo(NotificationIconTile);
}

const iconStyles = StyleSheet.create({
  tile: {
    width: 50,
    height: 50,
    borderRadius: 35,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A tile holding one of the edition's pictures, whole, `side` wide. */
export function pictureTile(
  Tile: React.ComponentType<NotificationIconProps>,
  source: number,
  side: number,
) {
  const size = {width: side, height: side};
  return function PictureTile() {
    return (
      <Tile>
        <FastImage
          testID="notification-tile-picture"
          source={source}
          style={size}
          resizeMode={FastImage.resizeMode.contain}
        />
      </Tile>
    );
  };
}

/** The shared tile: white border on the palette's `white`, raised on Android. */
export const NotificationIcon = createNotificationIcon(() => ({
  borderWidth: 2,
  borderColor: 'white',
  backgroundColor: paletteColour('white'),
  elevation: 3,
}));

/**
 * The shared raised read-row container: no inner space on the left, no
 * bottom or right margin, raised on Android only.
 */
export const ViewedNotification = createViewedNotification({
  ...NO_SHADOW,
  paddingLeft: 0,
  marginBottom: 0,
  marginRight: 0,
  elevation: 3,
});
