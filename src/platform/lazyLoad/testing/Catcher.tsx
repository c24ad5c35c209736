import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** An error boundary above the part under test: shows what reached it, so a test sees it got past. */
export class Catcher extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>caught: {this.state.caught}</Text> : this.props.children;
  }
}
