// Docker cannot run here: these checks read the deployment files as Docker, Compose, HAProxy and systemd
// would, and hold them to what the server needs (the probes, the shutdown's timing, X-Forwarded-For).
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { parse as parseYaml } from "yaml";
import { readSettings } from "./settings.ts";
import { present } from "../contracts/present.ts";

const root = resolve(import.meta.dirname, "../..");
const deploy = (name: string) => join(root, "deploy", name);
const read = (name: string) => readFileSync(deploy(name), "utf8");
const { shutdown } = readSettings({});

describe("the Dockerfile", () => {
  const stages = dockerStages(read("Dockerfile"));
  const runtime = present(stages.at(-1), "the runtime stage");

  it("is made of known instructions in named stages, each copying only from an earlier one", () => {
    expect(stages.length).toBeGreaterThanOrEqual(2);
    const named: string[] = [];
    for (const stage of stages) {
      for (const { instruction, args } of stage.instructions) {
        expect(dockerInstructions, instruction).toContain(instruction);
        const from = /--from=(\S+)/.exec(args)?.[1];
        if (instruction === "COPY" && from) expect(named).toContain(from);
      }
      named.push(stage.name);
    }
  });

  it("builds the browser programs, runs as a user who is not root, and checks /healthz", () => {
    expect(stages.some((stage) => stage.instructions.some(({ instruction, args }) => instruction === "RUN" && args.includes("npm run build")))).toBe(true);
    const user = runtime.instructions.filter(({ instruction }) => instruction === "USER").at(-1)?.args;
    expect(user).toBeDefined();
    expect(["root", "0"]).not.toContain(user);
    const healthcheck = runtime.instructions.find(({ instruction }) => instruction === "HEALTHCHECK")?.args ?? "";
    expect(healthcheck).toContain("/healthz");
    expect(runtime.instructions.find(({ instruction }) => instruction === "CMD")?.args).toContain("src/server/main.ts");
    // What the image copies from the repository must be there.
    const fromRepository = runtime.instructions.filter(({ instruction, args }) => instruction === "COPY" && !args.includes("--from="));
    for (const { args } of fromRepository) for (const source of args.split(/\s+/).slice(0, -1)) expect(existsSync(join(root, source)), source).toBe(true);
  });
});

describe("the compose file", () => {
  const compose = parseYaml(read("compose.yaml"), { merge: true }) as Compose;
  const instances = Object.entries(compose.services).filter(([, service]) => service.environment?.KUVAR_DATABASE_URL !== undefined);

  it("runs PostgreSQL and three Kuvar Cloud instances on it behind a proxy that they trust for X-Forwarded-For", () => {
    expect(compose.services.db?.image).toMatch(/^postgres:/);
    expect(instances.map(([name]) => name)).toEqual(["kuvar1", "kuvar2", "kuvar3"]);
    for (const [, service] of instances) {
      expect(service.environment?.KUVAR_DATABASE_URL).toMatch(/^postgres:\/\/kuvar:.*@db:5432\/kuvar$/);
      expect(service.environment?.KUVAR_TRUST_FORWARDED_FOR).toBe("1");
      const build = present(service.build, "the instance's build");
      const environment = present(service.environment, "the instance's environment");
      expect(existsSync(join(root, "deploy", build.context, build.dockerfile))).toBe(true);
      expect(() => readSettings(withoutInterpolation(environment))).not.toThrow();
      const settings = readSettings(withoutInterpolation(environment));
      expect(seconds(present(service.stop_grace_period, "the instance's stop_grace_period"))).toBeGreaterThan((settings.shutdown.drainMs + settings.shutdown.deadlineMs) / 1000);
    }
    const proxyConfig = compose.services.proxy?.volumes?.find((volume) => volume.startsWith("./"))?.split(":")[0];
    expect(proxyConfig && existsSync(deploy(proxyConfig))).toBe(true);
  });
});

describe("the proxy's configuration", () => {
  const config = read("haproxy.cfg");

  it("passes X-Forwarded-For and probes /readyz on every instance", () => {
    expect(config).toMatch(/^\s*option forwardfor\b/m);
    expect(config).toMatch(/^\s*option httpchk GET \/readyz$/m);
    expect([...config.matchAll(/^\s*server (kuvar\d) \1:8080\b/gm)]).toHaveLength(3);
  });

  it.runIf(commandExists("haproxy"))("is valid for HAProxy itself", () => {
    const check = spawnSync("haproxy", ["-c", "-f", deploy("haproxy.cfg")], { encoding: "utf8" });
    expect(check.stdout + check.stderr).toContain("Configuration file is valid");
    expect(check.status).toBe(0);
  });
});

describe("the systemd unit", () => {
  const unit = iniSections(read("kuvar-cloud.service"));

  it("starts the server, lets it drain on SIGTERM and waits longer than the shutdown takes", () => {
    expect(Object.keys(unit)).toEqual(["Unit", "Service", "Install"]);
    expect(unit.Service?.ExecStart?.[0]).toMatch(/^\/\S+\/node .*src\/server\/main\.ts$/);
    expect(unit.Service?.KillSignal).toEqual(["SIGTERM"]);
    expect(seconds(unit.Service?.TimeoutStopSec?.[0] ?? "")).toBeGreaterThan((shutdown.drainMs + shutdown.deadlineMs) / 1000);
    expect(unit.Service?.DynamicUser ?? unit.Service?.User).toBeDefined();
    expect(unit.Install?.WantedBy).toEqual(["multi-user.target"]);
  });

  it.runIf(commandExists("systemd-analyze"))("holds no line systemd would ignore", () => {
    const check = spawnSync("systemd-analyze", ["verify", deploy("kuvar-cloud.service")], { encoding: "utf8" });
    const complaints = check.stderr.split("\n").filter((line) => line.includes("kuvar-cloud.service") && !/Command \S+ is not executable/.test(line));
    expect(complaints).toEqual([]);
  });
});

interface Compose {
  services: Record<string, { image?: string; build?: { context: string; dockerfile: string }; environment?: Record<string, string>; volumes?: string[]; stop_grace_period?: string }>;
}

interface DockerStage {
  name: string;
  instructions: { instruction: string; args: string }[];
}

const dockerInstructions = ["FROM", "RUN", "CMD", "LABEL", "EXPOSE", "ENV", "ADD", "COPY", "ENTRYPOINT", "VOLUME", "USER", "WORKDIR", "ARG", "ONBUILD", "STOPSIGNAL", "HEALTHCHECK", "SHELL"];

function dockerStages(text: string): DockerStage[] {
  const stages: DockerStage[] = [];
  const logical = text.replace(/\\\r?\n/g, " ").split(/\r?\n/).map((line) => line.trim()).filter((line) => line !== "" && !line.startsWith("#"));
  for (const line of logical) {
    const [, instruction, args = ""] = /^(\S+)\s+(.*)$/.exec(line) ?? [];
    if (instruction === undefined) throw new Error(`not an instruction: ${line}`);
    if (instruction.toUpperCase() === "FROM") {
      const name = /\sAS\s+(\S+)$/i.exec(args)?.[1];
      if (!name) throw new Error(`stage without a name: ${line}`);
      stages.push({ name, instructions: [] });
    } else {
      const stage = stages.at(-1);
      if (stage === undefined) throw new Error(`instruction before FROM: ${line}`);
      stage.instructions.push({ instruction: instruction.toUpperCase(), args });
    }
  }
  return stages;
}

function iniSections(text: string): Record<string, Record<string, string[]>> {
  const sections: Record<string, Record<string, string[]>> = {};
  let current: Record<string, string[]> | undefined;
  for (const raw of text.split("\n")) {
    const line = raw.trim();
    if (line === "" || line.startsWith("#") || line.startsWith(";")) continue;
    const header = /^\[(\w+)\]$/.exec(line)?.[1];
    if (header !== undefined) sections[header] = current = {};
    else {
      const [, name, value] = /^(\w+)=(.*)$/.exec(line) ?? [];
      if (name === undefined || value === undefined || !current) throw new Error(`not a setting: ${line}`);
      (current[name] ??= []).push(value);
    }
  }
  return sections;
}

/** The values Compose would pass with nothing set in the environment but the required password. */
function withoutInterpolation(environment: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(environment).map(([name, value]) => [name, value.replace(/\$\{(\w+)(:?[-?])([^}]*)\}/g, (_, variable: string, kind: string, rest: string) => (kind.endsWith("-") ? rest : variable.toLowerCase()))]),
  );
}

function seconds(duration: string): number {
  const match = /^(\d+)(s|min)?$/.exec(duration.trim());
  if (!match) throw new Error(`not a duration: ${duration}`);
  return Number(match[1]) * (match[2] === "min" ? 60 : 1);
}

function commandExists(command: string): boolean {
  return spawnSync("sh", ["-c", `command -v ${command}`]).status === 0;
}
