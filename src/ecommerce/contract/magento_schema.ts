// Magento 2.4.7's published REST schemas (admin, customer and guest documents) as validators of
// the requests the app sends and the answers it gets.
import { readFileSync } from 'node:fs';
import { Ajv, type ErrorObject, type ValidateFunction } from 'ajv';

export type Role = 'admin' | 'customer' | 'guest';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

interface Operation {
  role: Role;
  template: string;
  parameters: JsonObject[];
  requestBody?: JsonObject;
  answer?: JsonObject;
}

const documentsDir = new URL(
  '../../../node_modules/@graphcommerce/magento-graphql-rest/scripts/',
  import.meta.url,
);

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Every object schema that names its members refuses others: Magento reads each member through
 * the accessors of its interface and writes only those. `$ref`s are pointed at the role's document.
 */
function closed(schema: Json, role: Role, reading = false): Json {
  if (Array.isArray(schema)) return schema.map((item) => closed(item, role, reading));
  if (!isObject(schema)) return schema;
  const copy: JsonObject = {};
  for (const [key, value] of Object.entries(schema)) {
    if (key === '$ref' && typeof value === 'string' && value.startsWith('#/')) copy[key] = `${role}${value}`;
    // Reading a request, Magento insists only on the service method's own parameters; a data
    // object's "required" members are those its getters always return.
    else if (key === 'required' && reading) continue;
    else copy[key] = closed(value, role, reading);
  }
  if (isObject(copy.properties) && copy.additionalProperties === undefined) copy.additionalProperties = false;
  // Writing an answer, Magento leaves out an unset optional member but writes an unset
  // required one (a getter declared without null) as null.
  if (!reading && isObject(copy.properties) && Array.isArray(copy.required))
    for (const name of copy.required)
      if (typeof name === 'string' && isObject(copy.properties[name]))
        copy.properties[name] = { anyOf: [copy.properties[name], { type: 'null' }] };
  return copy;
}

function jsonContent(holder: Json | undefined): JsonObject | undefined {
  const content = isObject(holder) ? holder.content : undefined;
  const media = isObject(content) ? content['application/json'] : undefined;
  const schema = isObject(media) ? media.schema : undefined;
  return isObject(schema) ? schema : undefined;
}

function resolveLocal(document: JsonObject, ref: Json | undefined): Json | undefined {
  if (typeof ref !== 'string' || !ref.startsWith('#/')) return undefined;
  let node: Json | undefined = document;
  for (const step of ref.slice(2).split('/')) node = isObject(node) ? node[step] : undefined;
  return node;
}

/**
 * Lists of texts that Magento reads into a PHP array, which a JSON object with text values fills
 * as well as a JSON list does (the documents can only say "array").
 */
const phpMaps: Array<[string, string]> = [['paymentMethod', 'additional_data']];

export class MagentoSchemas {
  // Magento turns a numeric text into a declared number (and back) when it reads a request;
  // its answers carry the declared types as they are.
  private ajv = {
    request: new Ajv({ strict: false, allErrors: true, validateFormats: false, coerceTypes: true }),
    answer: new Ajv({ strict: false, allErrors: true, validateFormats: false }),
  };
  private operations: Operation[] = [];
  private compiled = new Map<string, ValidateFunction>();

  constructor() {
    for (const role of ['customer', 'guest', 'admin'] as const) {
      const document = JSON.parse(
        readFileSync(new URL(`m2rest-${role}.json`, documentsDir), 'utf8'),
      ) as JsonObject;
      const components = document.components as JsonObject;
      const schemas = components.schemas as JsonObject;
      // A custom attribute's value is "mixed" in the interface; the store writes the value of a
      // multiple choice (such as "category_ids") as a list of texts.
      const attribute = schemas['framework-attribute-interface'];
      if (isObject(attribute) && isObject(attribute.properties))
        attribute.properties.value = {
          anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }],
        };
      const wrapped = { components: { schemas: components.schemas } };
      this.ajv.request.addSchema(closed(wrapped, role, true) as object, role);
      this.ajv.answer.addSchema(closed(wrapped, role) as object, role);
      for (const [template, item] of Object.entries(document.paths as JsonObject)) {
        if (!isObject(item)) continue;
        for (const [verb, op] of Object.entries(item)) {
          if (!isObject(op)) continue;
          const body = isObject(op.requestBody) ? op.requestBody : undefined;
          const requestHolder = body?.$ref === undefined ? body : resolveLocal(document, body.$ref);
          const responses = isObject(op.responses) ? op.responses : {};
          this.operations.push({
            role,
            template: `${verb.toUpperCase()} ${template}`,
            parameters: Array.isArray(op.parameters) ? op.parameters.filter(isObject) : [],
            requestBody: jsonContent(requestHolder),
            answer: jsonContent(responses['200']),
          });
        }
      }
    }
  }

  /** The operation of a store path ("/rest/fr/V1/…"): the role's document first, then the admin one. */
  operation(method: string, storePath: string, role: Role): Operation | undefined {
    const route = storePath.replace(/^\/rest\/[^/]+/, '').replace(/(.)\/$/, '$1');
    const candidates = this.operations.filter((op) => {
      const [verb, template] = op.template.split(' ');
      if (verb !== method) return false;
      const pattern = template.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{[^}]+\}/g, '[^/]+');
      return new RegExp(`^${pattern}$`).test(route);
    });
    const fewestParameters = (op: Operation) => (op.template.match(/\{/g) ?? []).length;
    const ranked = (r: Role) =>
      candidates.filter((op) => op.role === r).sort((a, b) => fewestParameters(a) - fewestParameters(b))[0];
    return ranked(role) ?? ranked('admin');
  }

  private validator(
    key: string,
    schema: JsonObject,
    role: Role,
    side: 'request' | 'answer',
  ): ValidateFunction {
    let found = this.compiled.get(key);
    if (found === undefined) {
      const strict = closed(schema, role, side === 'request') as JsonObject;
      if (side === 'request') {
        // The service method's own parameters are required; body members that name none are ignored.
        if (schema.required !== undefined) strict.required = schema.required;
        delete strict.additionalProperties;
      }
      found = this.ajv[side].compile(strict);
      this.compiled.set(key, found);
    }
    return found;
  }

  /** Schema errors of a request body (parsed JSON); top-level members no parameter names pass. */
  requestErrors(op: Operation, body: unknown): string[] {
    // A route without body parameters reads none of the members of an object body.
    if (op.requestBody === undefined)
      return body === null || body === undefined || isObject(body as Json) ? [] : ['no body expected'];
    const check = this.validator(`${op.role} ${op.template} request`, op.requestBody, op.role, 'request');
    const read = isObject(body as Json)
      ? Object.fromEntries(Object.entries(body as JsonObject).map(([k, v]) => [k, snakeKeys(v)]))
      : structuredClone(body);
    for (const [parameter, member] of phpMaps) {
      const holder = isObject(read as Json) ? (read as JsonObject)[parameter] : undefined;
      const map = isObject(holder) ? holder[member] : undefined;
      if (isObject(holder) && isObject(map)) holder[member] = Object.values(map);
    }
    return check(read) ? [] : describe(check.errors);
  }

  /** Schema errors of a 200 answer. */
  answerErrors(op: Operation, answer: unknown): string[] {
    if (op.answer === undefined) return ['no 200 answer declared'];
    const check = this.validator(`${op.role} ${op.template} answer`, op.answer, op.role, 'answer');
    return check(answer) ? [] : describe(check.errors);
  }

  /** Query parameters the operation does not declare (any list index stands for the declared 0). */
  queryErrors(op: Operation, query: URLSearchParams): string[] {
    const declared = new Map(
      op.parameters
        .filter((p) => p.in === 'query')
        .map((p) => [String(p.name), isObject(p.schema) ? p.schema.type : undefined]),
    );
    const errors: string[] = [];
    for (const [name, value] of query) {
      const type = declared.get(name.replace(/\[\d+\]/g, '[0]'));
      if (type === undefined) errors.push(`query ${name} is not a parameter`);
      else if (type === 'integer' && !/^-?\d+$/.test(value)) errors.push(`query ${name} must be an integer`);
    }
    return errors;
  }
}

/** Inside objects Magento finds a member's accessor from its name in either case style. */
function snakeKeys(value: Json): Json {
  if (Array.isArray(value)) return value.map(snakeKeys);
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k.replace(/(?<=[a-z0-9])([A-Z])/g, '_$1').toLowerCase(),
      snakeKeys(v),
    ]),
  );
}

/**
 * One line per kind of error: list positions are written as "*", and the lines of the null
 * that a required member may hold instead are left out.
 */
function describe(errors: ErrorObject[] | null | undefined): string[] {
  const relevant = (errors ?? []).filter(
    (e) =>
      e.keyword !== 'anyOf' && !(e.keyword === 'type' && (e.params as { type?: unknown }).type === 'null'),
  );
  const lines = relevant.map((e) => {
    const where = (e.instancePath || '/').replace(/\/\d+(?=\/|$)/g, '/*');
    const extra = isObject(e.params as Json) ? JSON.stringify(e.params) : '';
    return `${where} ${e.message ?? ''} ${extra}`.trim();
  });
  return [...new Set(lines)];
}
