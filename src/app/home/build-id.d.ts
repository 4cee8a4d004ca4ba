/** The identifier of this build, also written into the built index page's "quibo-build" meta tag. */
declare const __QUIBO_BUILD_ID__: string;
