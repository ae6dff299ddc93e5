import {screen} from '@testing-library/react-native';
import {renderScreen} from '../../../test/render';
import {Detail} from '..';

describe('document viewer', () => {
  it('shows the kept copy as a PDF', () => {
    renderScreen(Detail, {params: {local_path: '/docs/a.pdf', title: 'A'}});
    expect(screen.getByTestId('pdf').props.source).toEqual({
      uri: 'file:///docs/a.pdf',
    });
  });

  it.each([false, undefined, ''])('is empty for the path %p', localPath => {
    renderScreen(Detail, {params: {local_path: localPath}});
    expect(screen.queryByTestId('pdf')).toBeNull();
  });
});
