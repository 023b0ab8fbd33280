/**
 * Reads the registry's own source to learn which file each name points at. Jest replaces
 * every bundled picture with the same stub value, so the running registry cannot tell
 * two pictures apart; the source can. Used by the tests only.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as ts from 'typescript';

export const imageDir = join(__dirname, '..', 'src', 'image');

export type RegistrySource = {
  /** Registry name → file required for it, relative to the image folder. */
  fileOf: Record<string, string>;
  /** Every file the registry requires, in the order the requires appear. */
  requiredFiles: string[];
};

/** One registry file: the files its consts require, and the names of its record `objectName`. */
function readRegistryFile(fileName: string, objectName: string): RegistrySource {
  const file = join(imageDir, fileName);
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const fileOfConst: Record<string, string> = {};
  const requiredFiles: string[] = [];
  const fileOf: Record<string, string> = {};

  const requiredPath = (node: ts.Expression | undefined): string | undefined => {
    if (
      node &&
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      return node.arguments[0].text.replace(/^\.\//, '');
    }
    return undefined;
  };

  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name)) continue;
      const required = requiredPath(declaration.initializer);
      if (required) {
        fileOfConst[declaration.name.text] = required;
        requiredFiles.push(required);
      } else if (
        declaration.name.text === objectName &&
        declaration.initializer &&
        ts.isObjectLiteralExpression(declaration.initializer)
      ) {
        for (const property of declaration.initializer.properties) {
          if (ts.isShorthandPropertyAssignment(property)) {
            fileOf[property.name.text] = fileOfConst[property.name.text];
          } else if (ts.isPropertyAssignment(property) && ts.isIdentifier(property.initializer)) {
            fileOf[property.name.getText(source)] = fileOfConst[property.initializer.text];
          } else if (ts.isSpreadAssignment(property) && ts.isIdentifier(property.expression)) {
            // A record of another registry file, spread in: `...animations` from './animations'.
            const spread = readRegistryFile(`${property.expression.text}.ts`, property.expression.text);
            Object.assign(fileOf, spread.fileOf);
            requiredFiles.push(...spread.requiredFiles);
          } else {
            throw new Error(`Unexpected registry entry: ${property.getText(source)}`);
          }
        }
      }
    }
  }
  return { fileOf, requiredFiles };
}

export function readRegistrySource(): RegistrySource {
  return readRegistryFile('index.ts', 'Images');
}
