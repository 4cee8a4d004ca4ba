// The sign-in window of a stand-in provider. It lists the accounts used before on this device, takes a new one,
// asks the server for that provider's credential and hands it to the app window that opened it. Messages go only
// to an opener of this window's own origin, and the opener accepts them only from this window.
(() => {
  const provider = document.body.dataset.provider;
  const state = new URLSearchParams(location.search).get("state") || "";
  const listKey = `quibo.provider.${provider}.accounts`;
  const currentKey = `quibo.provider.${provider}.current`;
  const MAX_ACCOUNTS = 5;
  const EMAIL = /^[^\s@<>"'`]+@[^\s@<>"'`.]+(\.[^\s@<>"'`.]+)+$/;

  const form = document.getElementById("new-account");
  const nameInput = document.getElementById("display-name");
  const emailInput = document.getElementById("email");
  const errorLine = document.getElementById("error");
  const list = document.getElementById("account-list");
  let busy = false;

  function openerIsOurs() {
    try {
      return Boolean(window.opener) && window.opener.location.origin === location.origin;
    } catch {
      return false;
    }
  }

  function reply(message) {
    if (openerIsOurs()) {
      window.opener.postMessage({ source: "quibo-provider", provider, state, ...message }, location.origin);
    }
    window.close();
  }

  function readAccounts() {
    try {
      const value = JSON.parse(localStorage.getItem(listKey) || "[]");
      return Array.isArray(value)
        ? value.filter((a) => a && typeof a.email === "string" && typeof a.displayName === "string")
        : [];
    } catch {
      return [];
    }
  }

  function remember(account) {
    const key = account.email.toLowerCase();
    const others = readAccounts().filter((a) => a.email.toLowerCase() !== key);
    const entry = { displayName: account.displayName, email: account.email };
    try {
      localStorage.setItem(listKey, JSON.stringify([entry, ...others].slice(0, MAX_ACCOUNTS)));
      localStorage.setItem(currentKey, JSON.stringify(entry));
    } catch {
      // A full or blocked storage only costs the list of accounts.
    }
  }

  function showError(text) {
    errorLine.textContent = text;
    errorLine.hidden = !text;
  }

  async function signIn(displayName, email) {
    if (busy) return;
    busy = true;
    showError("");
    try {
      const response = await fetch(new URL(`${provider}/token`, location.href), {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ displayName, email }),
      });
      const body = await response.json().catch(() => ({}));
      if (!response.ok) {
        showError(body.error?.message || "Sign-in failed, try again.");
        return;
      }
      remember(body.account);
      reply({ result: "success", credential: body.credential, account: body.account });
    } catch {
      showError("The server cannot be reached, try again.");
    } finally {
      busy = false;
    }
  }

  function renderAccounts() {
    const accounts = readAccounts();
    document.getElementById("accounts").hidden = accounts.length === 0;
    list.replaceChildren(
      ...accounts.map((account) => {
        const item = document.createElement("li");
        const button = document.createElement("button");
        button.type = "button";
        button.textContent = account.displayName;
        const email = document.createElement("span");
        email.textContent = account.email;
        button.append(email);
        button.addEventListener("click", () => signIn(account.displayName, account.email));
        item.append(button);
        return item;
      }),
    );
  }

  form.addEventListener("submit", (event) => {
    event.preventDefault();
    const displayName = nameInput.value.trim().replace(/\s+/g, " ");
    const email = emailInput.value.trim();
    if (!displayName) return showError("Enter your name.");
    if (!EMAIL.test(email)) return showError("Enter a valid e-mail address.");
    signIn(displayName, email);
  });
  document.getElementById("cancel").addEventListener("click", () => reply({ result: "cancelled" }));

  if (!openerIsOurs() || !state) {
    document.getElementById("no-opener").hidden = false;
    for (const control of form.elements) control.disabled = true;
    return;
  }
  renderAccounts();
  // The window takes input from here on; tools and tests wait for this mark.
  document.body.dataset.ready = "true";
})();
