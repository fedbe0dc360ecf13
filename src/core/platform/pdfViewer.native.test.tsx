/** The phone's PDF viewer, against a stand-in of the viewer library that keeps what it was given. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

// The test set-up puts the in-memory variant in this module's place: this test needs the phone's own.
const { PdfViewer } = jest.requireActual<typeof import('./pdfViewer.native')>('./pdfViewer.native');

type Given = {
  source: object;
  fitPolicy: number;
  trustAllCerts?: boolean;
  renderActivityIndicator?: (progress: number) => ReactElement;
  onLoadComplete: (pages: number, path: string) => void;
  onError: (error: Error) => void;
};
const mockGiven: { props: Given | null } = { props: null };

jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: Given) => {
      mockGiven.props = props;
      return <View testID="native-pdf" />;
    },
  };
});

describe('the phone’s PDF viewer', () => {
  it('shows the file in the screen from a disk cache, pages fitted to the width, checking the host’s certificate', () => {
    render(<PdfViewer uri="https://cdn.test/files/a.pdf" />);
    expect(mockGiven.props).toMatchObject({ source: { uri: 'https://cdn.test/files/a.pdf', cache: true }, fitPolicy: 0, trustAllCerts: false });
    const indicator = render(mockGiven.props!.renderActivityIndicator!(0.3));
    expect(indicator.getByLabelText('Carregando o arquivo')).toBeTruthy();
  });

  it('reports the local copy once loaded, and its errors', () => {
    const onLoadComplete = jest.fn();
    const onError = jest.fn();
    render(<PdfViewer uri="https://cdn.test/files/a.pdf" onLoadComplete={onLoadComplete} onError={onError} />);
    // The library reports a page count and a path; the viewer drops the count, so of 3 and the
    // path only the path reaches the caller's callback.
    mockGiven.props!.onLoadComplete(3, '/data/user/0/app/cache/4f2a.pdf');
    const error = new Error('Load pdf failed');
    mockGiven.props!.onError(error);
    expect(onLoadComplete).toHaveBeenCalledWith('/data/user/0/app/cache/4f2a.pdf');
    expect(onError).toHaveBeenCalledWith(error);
  });
});
