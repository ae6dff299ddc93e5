// The dealer sign-in chooser: the car group's single sign-on or the
// community's own credentials page, both shown in the shared web login.
// Without `webLogin` the single sign-on opens at once.
import React, {useState} from 'react';
import {
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';
import {useSelector} from 'react-redux';
import {Config} from '../../core/config';
import {dictionaryText, isOn, paletteColour} from '../../core/config/readers';
import type {StoreState} from '../../core/store/types';
import {joinUrl} from '../../core/url/join';
import {Button} from '../Button';
import {Icon} from '../Icon';
import {Login as WebLogin} from '../login/Login';

/** The community's address joined to a login path, or none without the path. */
export function loginAddress(path: string | undefined): string | undefined {
  // An absent path and an empty one both give undefined, so callers can test the result for truth
  // and never open the bare community address.
  return typeof path === 'string' && path !== ''
    ? joinUrl(Config.network.community, path)
    : undefined;
}

/**
 * Both pages are functions, not constants, so `Config` is read when a screen asks for them and not
 * once while the module loads.
 */
const ssoPage = () => loginAddress(Config.network.simple_login_url);
const credentialsPage = () => loginAddress(Config.network.community_login);

/**
 * The contract between the wrapper, which owns the choice, and the form, which only draws it.
 * Another form can be passed to `SimpleAuthLogin` as long as it calls these handlers.
 */
export interface SimpleLoginFormProps {
  /** Opens the single sign-on; none where the record has no such page. */
  handleLogin?: () => void;
  /**
   * Always given, even where the record has no credentials page; the form has to check for that
   * page itself before it offers the button.
   */
  handleOpenWebLogin: () => void;
  sendMail: () => void;
}

/** Starts a new mail to the edition's mailbox; with no mail app, nothing. */
function sendMail() {
  // Read at the press, so a record without a mailbox makes the support bar do nothing.
  const address = Config.contact_email;
  if (address) {
    // `openURL` rejects when the address cannot be opened; without the catch that would surface as
    // an unhandled rejection.
    Linking.openURL(`mailto:${address}`).catch(() => undefined);
  }
}

/**
 * Wraps a form with the state of the sign-in: while `loginUrl` is undefined the form shows, and
 * once a handler sets it the web login takes the form's place.
 */
export function SimpleAuthLogin(
  Form: React.ComponentType<SimpleLoginFormProps>,
) {
  return function SimpleLogin() {
    // The initializer runs on the first render only. With `webLogin` off it starts at the single
    // sign-on page, so the form is never drawn; if that page is missing too, the state stays
    // undefined and the form appears with neither button.
    const [loginUrl, setLoginUrl] = useState<string | undefined>(() =>
      isOn(Config.webLogin) ? undefined : ssoPage(),
    );
    // Nothing here sets the state back to undefined, so the chooser returns only when the screen
    // is mounted anew.
    if (loginUrl) {
      return <WebLogin url={loginUrl} tolvane={Config.network.endpoint} />;
    }
    // A missing page becomes a missing handler, which is how the form knows to leave the button
    // out. The drevin-it staging record is such a case: the chooser is on, but there is no single
    // sign-on.
    const sso = ssoPage();
    return (
      <Form
        handleLogin={sso ? () => setLoginUrl(sso) : undefined}
        handleOpenWebLogin={() => setLoginUrl(credentialsPage())}
        sendMail={sendMail}
      />
    );
  };
}

/**
 * Draws zero, one or two ways in. The separator needs both of them, so a lone button never stands
 * beside an "OPPURE".
 */
export function SimpleLoginForm({
  handleLogin,
  handleOpenWebLogin,
  sendMail: mail,
}: SimpleLoginFormProps) {
  const version = useSelector((state: StoreState) => state.app.version);
  const buttonColour = paletteColour('loginButtonBackground');
  const textColour = paletteColour('actionText') ?? 'white';
  // Both conditions matter: without the page check a press would set the state to undefined and
  // leave the user on the chooser with no reaction.
  const webLogin = isOn(Config.webLogin) && credentialsPage() !== undefined;
  return (
    <View
      style={[
        styles.screen,
        {backgroundColor: paletteColour('loginBackgroundColor')},
      ]}>
      <View style={styles.column}>
        {handleLogin ? (
          <View testID="sso-login">
            <Button
              onPress={handleLogin}
              style={styles.tall}
              backgroundColor={buttonColour}
              fontSize={18}
              lines={2}
              label={dictionaryText('simple_login_button_label', 'Login')}
            />
          </View>
        ) : null}
        {webLogin ? (
          <>
            {handleLogin ? (
              <Text
                style={[
                  styles.separator,
                  {color: paletteColour('loginSeparatorColor') ?? 'black'},
                ]}>
                OPPURE
              </Text>
            ) : null}
            <TouchableHighlight
              testID="web-login"
              accessibilityRole="button"
              underlayColor="transparent"
              onPress={handleOpenWebLogin}
              style={[
                styles.tall,
                styles.outlined,
                {borderColor: buttonColour},
              ]}>
              <Text style={[styles.outlinedLabel, {color: buttonColour}]}>
                {dictionaryText('webButton_login_label', 'Accedi')}
              </Text>
            </TouchableHighlight>
          </>
        ) : null}
      </View>
      <TouchableHighlight
        testID="support-bar"
        accessibilityRole="button"
        underlayColor={buttonColour}
        onPress={mail}
        style={[styles.support, {backgroundColor: buttonColour}]}>
        <View>
          <View style={styles.mailRow}>
            <Icon
              font="FontAwesome"
              name="envelope-o"
              size={20}
              color={textColour}
            />
            <Text style={[styles.mail, {color: textColour}]}>
              {(Config.contact_email ?? '').toUpperCase()}
            </Text>
          </View>
          <Text style={[styles.version, {color: paletteColour('actionText')}]}>
            {version}
          </Text>
        </View>
      </TouchableHighlight>
    </View>
  );
}

export const SimpleLogin = SimpleAuthLogin(SimpleLoginForm);

const ios = Platform.OS === 'ios';

/**
 * The version is positioned absolutely, so its length does not push the centred mail row aside.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, justifyContent: 'space-between'},
  column: {width: '80%', alignSelf: 'center', marginTop: 40},
  tall: {height: 60},
  separator: {textAlign: 'center', marginVertical: 20},
  outlined: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedLabel: {textAlign: 'center', fontWeight: 'bold', fontSize: 18},
  support: {width: '100%', padding: 15},
  mailRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  mail: {marginLeft: 8},
  version: {
    position: 'absolute',
    bottom: ios ? -5 : 0,
    right: ios ? 5 : 0,
  },
});
