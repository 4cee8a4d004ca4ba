/**
 * Host of the network time service, named in the texts that tell the person which host the clock needs.
 * A build setting; by default the backend that serves the app, which is also its time source.
 */
export const timeServerHost: string =
  import.meta.env?.VITE_QUIBO_TIME_HOST || (typeof location !== "undefined" && location.host) || "localhost";
