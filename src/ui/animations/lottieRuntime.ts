// Native Lottie needs no set-up; the web build's twin points the player at its bundled runtime.
export function prepareLottieRuntime(): void {}
