/** The header that carries the browser tests' one-time token (see store-admin-service.ts). */
export const ADMIN_TOKEN_HEADER = "x-quibo-e2e-admin";

/**
 * Puts a document straight into the test backend's store (documents the app never writes); `dates` are fields
 * stored as timestamps, given in milliseconds.
 */
export async function putDocument(
  path: string,
  fields: Record<string, string | number | boolean>,
  dates: Record<string, number> = {},
): Promise<void> {
  const token = process.env.QUIBO_E2E_ADMIN_TOKEN;
  if (!token) throw new Error("QUIBO_E2E_ADMIN_TOKEN is not set: run the browser tests with e2e/run.ts");
  const response = await fetch(new URL("/api/e2e/documents", process.env.QUIBO_E2E_URL), {
    method: "POST",
    headers: { "content-type": "application/json", [ADMIN_TOKEN_HEADER]: token },
    body: JSON.stringify({ path, fields, dates }),
  });
  if (!response.ok)
    throw new Error(`the test backend refused ${path}: ${response.status} ${await response.text()}`);
}

/** The mails the run's SMTP sink took for `address`, oldest first. */
export async function mailsTo(
  address: string,
): Promise<Array<{ subject: string; text: string; listUnsubscribe: string }>> {
  const token = process.env.QUIBO_E2E_ADMIN_TOKEN;
  if (!token) throw new Error("QUIBO_E2E_ADMIN_TOKEN is not set: run the browser tests with e2e/run.ts");
  const url = new URL("/api/e2e/mails", process.env.QUIBO_E2E_URL);
  url.searchParams.set("to", address);
  const response = await fetch(url, { headers: { [ADMIN_TOKEN_HEADER]: token } });
  if (!response.ok) throw new Error(`the test backend refused the mails: ${response.status}`);
  return (await response.json()).mails;
}
