/*
 * Checks the title style the document viewer's header ends up with, by building a documents stack,
 * opening its detail route and reading the style off the rendered heading. Both cases go through
 * one helper that installs a config and makes a new stack per call, so they differ only in the
 * style passed in.
 */
import {act, screen} from '@testing-library/react-native';
import {StyleSheet, type TextStyle} from 'react-native';
import {installConfig} from '../../../core/config';
import {makeConfig} from '../../../test/factories/config';
import {renderScreen} from '../../../test/render';
import {Error} from '../../Error/SadFaceError';
import {makeDocumentsStack} from '../DocumentsStack';

function Nothing() {
  return null;
}

/** The viewer's header title, opened on a document named "Listino". */
async function viewerTitle(detailTitleStyle?: TextStyle) {
  // The stack reads the record's header style as it is made.
  installConfig(makeConfig());
  const Documents = makeDocumentsStack({
    title: 'Documenti',
    barStyle: 'default',
    HeaderControl: Nothing,
    Loader: Nothing,
    Error,
    detailTitleStyle,
  }).getComponent();
  const {navigation} = renderScreen(Documents, {name: 'Documents'});
  // `Documents` is the outer route and `DocumentDetail` the one nested in it; the `title` param is
  // the text the heading query below looks for.
  await act(async () =>
    navigation.navigate('Documents', {
      screen: 'DocumentDetail',
      params: {local_path: false, title: 'Listino'},
    }),
  );
  const heading = await screen.findByRole('heading', {name: 'Listino'});
  // Merges nested style arrays into one object, later entries winning.
  return StyleSheet.flatten(heading.props.style);
}

describe('the document viewer’s title', () => {
  it('stands 60 in from the left, bold, by default', async () => {
    expect(await viewerTitle()).toMatchObject({
      fontWeight: 'bold',
      marginLeft: 60,
    });
  });

  it('takes the member’s own style (the dealer editions’ bold alone)', async () => {
    const style = await viewerTitle({fontWeight: 'bold'});
    expect(style.fontWeight).toBe('bold');
    // An absent margin counts as 0, while a leftover default of 60 fails: the given style must
    // replace the default, not merge with it.
    expect(style.marginLeft ?? 0).toBe(0);
  });
});
