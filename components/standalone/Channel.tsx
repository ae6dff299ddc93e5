// The channel screen family: the edition's view of the channel choice that
// the shared `makeChannelChoice` drives after sign-in.
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {Config} from '../../core/config';
import {Button} from '../Button';
import {SadFaceError} from '../Error/SadFaceError';
import type {ErrorViewProps} from '../Error/types';
import {
  makeChannelChoice,
  type ChannelChoiceProps,
} from '../channels/ChannelChoice';
import {previewedIndex} from '../channels/DefaultChannelSelectorContent';
import {WheelPicker} from '../WheelPicker';
import type {HomeNavBarProps} from './HomeNavBar';

interface ChannelParts {
  background: () => string | undefined;
  /** Drawn at the top of the screen (a header bar or a logo). */
  Header: React.ComponentType;
  prompt: string;
  textColour: string;
  spinnerColour: () => string | undefined;
  /** The confirm button's own look; the shared button's by default. */
  button?: {background?: string; radius?: number};
  /**
   * The label reads "Attendi..." while a confirmed choice waits. Either way
   * the channel choice ignores presses until that choice has ended.
   */
  waitLabel?: boolean;
  /**
   * The edition's error view, shown with its retry when there is nothing to
   * choose; the shared one by default.
   */
  Error?: React.ComponentType<ErrorViewProps>;
}

export function makeChannel(parts: ChannelParts) {
  const {button = {}, waitLabel = true, Error = SadFaceError} = parts;
  function ChannelView({
    channels,
    selected,
    refreshing,
    onValueChange,
    onSelect,
    failed,
    onRetry,
  }: ChannelChoiceProps) {
    const text = {color: parts.textColour};
    if (failed) {
      return (
        <View style={[styles.screen, {backgroundColor: parts.background()}]}>
          <parts.Header />
          <Error style={styles.error} onRetry={onRetry} />
        </View>
      );
    }
    return (
      <View style={[styles.screen, {backgroundColor: parts.background()}]}>
        <parts.Header />
        <View style={styles.column}>
          {channels.length < 2 ? (
            <ActivityIndicator
              testID="spinner"
              size="large"
              color={parts.spinnerColour()}
            />
          ) : (
            <>
              <Text style={[styles.prompt, text]}>{parts.prompt}</Text>
              <WheelPicker
                testID="channel-choice"
                data={channels.map(channel => channel.title)}
                selectedItem={previewedIndex(channels, {id: selected})}
                onItemSelected={(index: number) => {
                  const channel = channels[index];
                  if (channel) {
                    onValueChange(channel.id);
                  }
                }}
                itemTextColor={parts.textColour}
                selectedItemTextColor={parts.textColour}
                itemTextSize={20}
                selectedItemTextSize={20}
                indicatorColor="grey"
                style={[styles.picker, {width: Dimensions.get('window').width}]}
              />
              <Button
                style={styles.button}
                fontSize={20}
                backgroundColor={button.background}
                radius={button.radius}
                label={waitLabel && refreshing ? 'Attendi...' : 'Conferma'}
                onPress={waitLabel && refreshing ? null : onSelect}
              />
            </>
          )}
        </View>
      </View>
    );
  }
  return makeChannelChoice(ChannelView);
}

/**
 * The member of the editions whose channel screen is their home bar without
 * its bell over the choice in `primary`, with a round confirm button. Its
 * error view is the edition's own: the shared one stands on `darkBlue`,
 * which these palettes lack.
 */
export function makeHomeBarChannel(
  HomeNavBar: React.ComponentType<HomeNavBarProps>,
  Error: React.ComponentType<ErrorViewProps>,
) {
  function ChannelHeader() {
    return (
      <HomeNavBar navigation={{navigate: () => {}}} notifications={false} />
    );
  }
  return makeChannel({
    background: () => undefined,
    Header: ChannelHeader,
    prompt: 'Seleziona il canale con cui vuoi accedere',
    textColour: Config.colors.primary,
    spinnerColour: () => Config.colors.primary,
    button: {background: Config.colors.primary, radius: 20},
    waitLabel: false,
    Error,
  });
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  // Under the header, in the room that is left.
  error: {flex: 1, height: undefined},
  column: {
    flex: 1,
    marginTop: 100,
    marginBottom: 100,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  prompt: {fontSize: 18},
  picker: {height: 200},
  button: {width: 200},
});
