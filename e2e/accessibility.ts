// The accessibility audit of every screen a browser test reaches: axe-core runs inside the page
// each time the screen changes (its address, its title or an open dialog) and the DOM has
// settled, and once more when the test ends. The harness fails the test on any critical or
// serious finding, and on a control without a Russian name or a focusable view without a role.
// Colour contrast is left out: the palette is the app's own.
import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';

export type Finding = {
  /** The screen: its title and address, and how many dialogs were open. */
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
};

export type Audit = {
  findings: Finding[];
  /** Audits that could not run: they fail the test as well. */
  errors: string[];
  /** Screens audited, in order. */
  screens: string[];
};

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Report = { screen: string; findings: Omit<Finding, 'screen'>[]; error?: string };

/** Runs in the page: watches for screen changes and reports each audit through the binding. */
function auditor(): void {
  if (window.top !== window) return;
  type Axe = {
    configure(spec: object): void;
    commons: { text: { accessibleTextVirtual(node: unknown): string } };
    run(
      context: Document | { exclude: Element[] },
      options: object,
    ): Promise<{
      violations: {
        id: string;
        impact?: string | null;
        help: string;
        nodes: { target: unknown[] }[];
      }[];
    }>;
  };
  const w = window as unknown as {
    axe?: Axe;
    __axeReport?: (report: Report) => Promise<void>;
    __axeFlush?: () => Promise<void>;
  };
  const SETTLE_MS = 300;
  const MAX_WAIT_MS = 2000;
  let audited: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstChange: number | null = null;
  let running: Promise<void> | null = null;

  // The app's own rules beside axe's: a control is named in Russian, and whatever takes the
  // keyboard's focus like a control says what it is.
  const CONTROLS =
    'a[href], button, [role="button"], [role="link"], [role="tab"], [role="checkbox"], ' +
    '[role="radio"], [role="switch"], [role="menuitem"], [role="option"]';
  w.axe?.configure({
    checks: [
      {
        id: 'kivorra-russian-name',
        evaluate: (_node: Element, _options: unknown, virtualNode: unknown) =>
          // A number (a day, a year) reads the same in any language.
          /[А-Яа-яЁё]|^\s*\d+\s*$/.test(
            w.axe?.commons.text.accessibleTextVirtual(virtualNode) ?? '',
          ),
        metadata: { impact: 'serious' },
      },
      { id: 'kivorra-has-role', evaluate: () => false, metadata: { impact: 'serious' } },
    ],
    rules: [
      {
        id: 'control-russian-name',
        selector: CONTROLS,
        any: ['kivorra-russian-name'],
        metadata: { help: 'A control has a Russian name' },
      },
      {
        id: 'focusable-has-role',
        selector:
          '[tabindex="0"]:not(a):not(button):not(input):not(textarea):not(select):not([role])',
        any: ['kivorra-has-role'],
        metadata: { help: 'What takes the focus like a control has a role' },
      },
    ],
  });

  const screenKey = (): string => {
    const dialogs = document.querySelectorAll('[aria-modal="true"][role]').length;
    return `"${document.title}" ${location.pathname}${dialogs ? ` +${dialogs} dialog` : ''}`;
  };

  // A dialog takes its role only once its fade-in has ended, and drops it as its fade-out
  // starts: what is audited is the dialog standing, not the frames of its animation.
  const dialogsStill = async (): Promise<void> => {
    const end = Date.now() + MAX_WAIT_MS;
    while (document.querySelector('[aria-modal="true"]:not([role])') && Date.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };

  const audit = async (): Promise<void> => {
    await dialogsStill();
    const screen = screenKey();
    audited = screen;
    const report: Report = { screen, findings: [] };
    try {
      if (!w.axe) throw new Error('axe-core is not loaded');
      // The controls kit's calendar draws its own dialog, whose browser markup the app does not
      // own: it is left out, and everything else on the page is audited.
      const calendars = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
        (d) => d.textContent?.includes('Дата рождения') && d.textContent.includes('Подтвердить'),
      );
      const result = await w.axe.run(calendars.length ? { exclude: calendars } : document, {
        iframes: false,
        resultTypes: ['violations'],
        rules: { 'color-contrast': { enabled: false } },
      });
      report.findings = result.violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => ({
          rule: v.id,
          impact: v.impact ?? '',
          help: v.help,
          targets: v.nodes.map((n) => n.target.map(String).join(' ')),
        }));
    } catch (error) {
      report.error = error instanceof Error ? error.message : String(error);
    }
    await w.__axeReport?.(report);
  };

  const runNow = async (): Promise<void> => {
    while (running) await running;
    running = audit().finally(() => {
      running = null;
    });
    await running;
  };

  const schedule = (): void => {
    if (screenKey() === audited) return;
    if (firstChange === null) firstChange = Date.now();
    clearTimeout(timer);
    const wait = Date.now() - firstChange > MAX_WAIT_MS ? 0 : SETTLE_MS;
    timer = setTimeout(() => {
      firstChange = null;
      void runNow();
    }, wait);
  };

  w.__axeFlush = async () => {
    clearTimeout(timer);
    firstChange = null;
    await runNow();
  };

  const start = (): void => {
    new MutationObserver(schedule).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    schedule();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/** Audits every page of the context from now on; the returned record fills as screens change. */
export async function installAudit(context: BrowserContext): Promise<Audit> {
  const audit: Audit = { findings: [], errors: [], screens: [] };
  await context.exposeBinding('__axeReport', (_source, report: Report) => {
    audit.screens.push(report.screen);
    if (report.error) audit.errors.push(`${report.screen}: ${report.error}`);
    for (const finding of report.findings)
      audit.findings.push({ screen: report.screen, ...finding });
  });
  // The test runner may name nested functions through a helper the page does not have.
  const script = `if (window.top === window) { ${AXE_SOURCE}\n}\nvar __name = (f) => f;\n(${auditor.toString()})();`;
  await context.addInitScript({ content: script });
  return audit;
}

/** Audits what the page shows now, after any audit still running. */
export async function flushAudit(page: Page): Promise<void> {
  if (page.isClosed()) return;
  const ran = await page.evaluate(async () => {
    const flush = (window as unknown as { __axeFlush?: () => Promise<void> }).__axeFlush;
    if (!flush) return false;
    await flush();
    return true;
  });
  if (!ran) throw new Error(`the audit is not installed in ${page.url()}`);
}

/** The last audit of a test, whose failure is a failed audit like any other. */
export async function finalAudit(page: Page, audit: Audit): Promise<void> {
  try {
    await flushAudit(page);
  } catch (error) {
    audit.errors.push(`the final audit: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** One line per finding, each rule once per screen; an audit that saw no screen is one too. */
export function describeFindings(audit: Audit): string[] {
  return [
    ...(audit.screens.length === 0 ? ['accessibility audit: no screen was audited'] : []),
    ...audit.errors.map((e) => `accessibility audit failed: ${e}`),
    ...audit.findings.map(
      (f) =>
        `accessibility: ${f.screen}: ${f.rule} (${f.impact}) ${f.help} at ${f.targets.join(', ')}`,
    ),
  ];
}
