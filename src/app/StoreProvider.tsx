import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore, type AppStore } from '@/core/store/configureStore';

import './rootReducer';

interface Props {
  onDidMount?: (store: AppStore) => void;
  children?: ReactNode;
}

/** Creates the one store when it is built and hands it to the screens below. */
export class StoreProvider extends Component<Props> {
  private readonly store: AppStore = configureStore();

  getStore(): AppStore {
    return this.store;
  }

  override componentDidMount(): void {
    this.props.onDidMount?.(this.store);
  }

  override render() {
    return (
      <Provider store={this.store}>
        <View style={{ flex: 1 }}>{this.props.children}</View>
      </Provider>
    );
  }
}
