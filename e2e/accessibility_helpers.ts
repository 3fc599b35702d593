// The accessibility check of one screen: axe-core's WCAG 2.2 A/AA rules (serious and critical findings fail) and
// tap targets of at least 44 by 44 points for every control a finger uses.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect } from "./fixtures.ts";

const minimumTarget = 44;

export interface ScreenFindings {
  axe: string[];
  smallTargets: string[];
}

export async function screenFindings(page: Page, include?: string): Promise<ScreenFindings> {
  let builder = new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"]);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const axe = violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(" ")} ${node.any[0]?.message ?? ""}`.trim()));
  const smallTargets = await page.evaluate(
    ({ minimum, scope }) => {
      const root = scope ? document.querySelector(scope) : document;
      if (!root) return [];
      const controls = [...root.querySelectorAll<HTMLElement>("button, a[href], [role=tab], [role=switch], input[type=checkbox], select")];
      return controls
        .filter((control) => {
          if (control.closest("[inert], [hidden], [aria-hidden=true]")) return false;
          // A switch inside its label is tapped anywhere on the label's row.
          const target = control.tagName === "INPUT" ? (control.closest("label") ?? control) : control;
          const box = target.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          // A link inside a sentence is exempt (WCAG 2.5.8 "inline").
          if (control.tagName === "A" && getComputedStyle(control).display === "inline") return false;
          return box.width < minimum - 0.5 || box.height < minimum - 0.5;
        })
        .map((control) => {
          const box = control.getBoundingClientRect();
          const name = (control.getAttribute("aria-label") ?? control.textContent).trim().slice(0, 40);
          return `${control.tagName.toLowerCase()}.${[...control.classList].join(".")} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`;
        });
    },
    { minimum: minimumTarget, scope: include },
  );
  return { axe, smallTargets };
}

/** Checks the screen without stopping the test, so that one run lists every screen's findings. */
export async function expectAccessible(page: Page, screen: string, include?: string): Promise<void> {
  const findings = await screenFindings(page, include);
  expect.soft(findings.axe, `${screen}: axe serious/critical`).toEqual([]);
  expect.soft(findings.smallTargets, `${screen}: tap targets under ${minimumTarget}`).toEqual([]);
}
