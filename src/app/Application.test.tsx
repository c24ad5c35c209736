import { render, screen } from '@testing-library/react-native';
import { Application } from './Application';

describe('Application', () => {
  it('names the edition and mode of the build (local builds are bn, develop)', () => {
    render(<Application />);
    expect(screen.getByTestId('app-edition')).toHaveTextContent('Edition: bn');
    expect(screen.getByTestId('app-mode')).toHaveTextContent('Mode: develop');
  });
});
