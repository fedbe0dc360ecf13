/*
 * Draws a bar fixed over the top of a page, with left, centre and right slots filled by render
 * functions. Its colour comes from one animated value between 0 and 1, which render maps onto the
 * two given colours. Nothing in the class starts an animation: the owner calls animateFrom and
 * animateTo on the instance.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { StatusBarStyle as StatusBar , STATUSBAR_HEIGHT } from '@/ui/AppStatusBar';


export interface AnimatedHeaderProps {
  /** Two colours the bar moves between; without them the bar has `bgColor`. */
  animated?: { from: string; to: string };
  bgColor?: string;
  left?: () => ReactNode;
  center?: () => ReactNode;
  right?: () => ReactNode;
}

const BAR_HEIGHT = Platform.OS === 'ios' ? 64 : 56;
/**
 * Stands in for a slot that was not given, so the slot's view is still drawn and the 10/80/10
 * split of the width holds.
 */
const nothing = () => null;

/** A bar laid over the top of the page, its colour following an animation value. */
export class AnimatedHeader extends Component<AnimatedHeaderProps> {
  /**
   * Lives as long as the instance, so a re-render does not reset the colour. It starts at 0, the
   * `from` end.
   */
  private readonly value = new Animated.Value(0);

  /** To the `to` colour in 100 ms. */
  animateFrom(): void {
    // The native driver cannot animate a background colour, so it must stay off. A new animation
    // on this value stops the running one and goes on from the colour reached.
    Animated.timing(this.value, { toValue: 1, duration: 100, useNativeDriver: false }).start();
  }

  /** Back to the `from` colour in 600 ms. */
  animateTo(): void {
    Animated.timing(this.value, { toValue: 0, duration: 600, useNativeDriver: false }).start();
  }

  override render(): ReactNode {
    const { animated, bgColor = 'red', left = nothing, center = nothing, right = nothing } = this.props;
    // At 0 the bar has `from`, at 1 `to`, and at 0.5 the colour halfway. Without `animated` the
    // value may still run, but it has no effect on the plain colour.
    const backgroundColor = animated
      ? this.value.interpolate({ inputRange: [0, 1], outputRange: [animated.from, animated.to], extrapolate: 'clamp' })
      : bgColor;
    const slotHeight = BAR_HEIGHT - STATUSBAR_HEIGHT;
    return (
      <Animated.View testID="animated-header" style={[styles.bar, { top: STATUSBAR_HEIGHT, height: BAR_HEIGHT, width: Dimensions.get('window').width, backgroundColor }]}>
        {Platform.OS === 'web' ? null : <StatusBar backgroundColor="#747474" barStyle="dark-content" />}
        <View style={[styles.slot, { width: '10%', height: slotHeight }]}>{left()}</View>
        <View style={[styles.slot, { width: '80%', height: slotHeight }]}>{center()}</View>
        <View style={[styles.slot, { width: '10%', height: slotHeight }]}>{right()}</View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, zIndex: 10, flexDirection: 'row', alignItems: 'center' },
  slot: { justifyContent: 'center', alignItems: 'center' },
});
