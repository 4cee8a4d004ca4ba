import { type ServiceFactory, sendJson } from "../server.ts";

/**
 * The caller's address as this backend sees it: the peer of the connection. Forwarding headers are not taken,
 * since any caller could write them.
 */
export const addressService: ServiceFactory = () => ({
  name: "address",
  routes: [
    {
      method: "GET",
      path: "/api/address",
      handle: ({ res, address }) => sendJson(res, 200, { ip: address }),
    },
  ],
});
