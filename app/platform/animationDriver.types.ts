export interface AnimationDriver {
  /**
   * True where React Native's native animation driver exists, so `Animated` may run an animation
   * off the JavaScript thread (`useNativeDriver`). Where it is missing, asking for it only logs a
   * warning and falls back to the JavaScript driver.
   */
  readonly native: boolean;
}
