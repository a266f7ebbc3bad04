#!/usr/bin/env bash
# Fetches the open fonts that stand in for the design's families and trims them to the
# scripts the app shows (Latin, with Vietnamese), which keeps the bundle and the web
# start-up small. Needs npm and pyftsubset (Debian: apt-get install fonttools).
# Usage: bash scripts/subset-fonts.sh   (writes src/assets/fonts/ and its web/ WOFF2 copies)
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/src/assets/fonts"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

unicodes="U+0000-024F,U+0300-036F,U+1E00-1EFF,U+2000-206F,U+20A0-20CF,U+2100-214F,U+2190-21FF,U+2212,U+25CF"

cd "$work"
npm pack --silent @expo-google-fonts/inter@0.4.2 @expo-google-fonts/great-vibes@0.4.1 >/dev/null
mkdir inter greatvibes
tar xzf expo-google-fonts-inter-0.4.2.tgz -C inter
tar xzf expo-google-fonts-great-vibes-0.4.1.tgz -C greatvibes

mkdir -p "$out"
subset() { # source file, target name
  pyftsubset "$1" --unicodes="$unicodes" --no-hinting --output-file="$out/$2"
}

# Inter's weight names, and the file stem each gets here.
for pair in 100Thin:Thin 200ExtraLight:ExtraLight 300Light:Light 400Regular:Regular \
            500Medium:Medium 600SemiBold:SemiBold 700Bold:Bold 800ExtraBold:ExtraBold 900Black:Black; do
  src="${pair%%:*}"; name="${pair##*:}"
  subset "inter/package/$src/Inter_$src.ttf" "Inter-$name.ttf"
  if [ "$name" = Regular ]; then italic=Italic; else italic="${name}Italic"; fi
  subset "inter/package/${src}_Italic/Inter_${src}_Italic.ttf" "Inter-$italic.ttf"
done
subset greatvibes/package/400Regular/GreatVibes_400Regular.ttf GreatVibes-Regular.ttf

# The web build serves the same faces as WOFF2 (about 40% of the TTF size).
mkdir -p "$out/web"
for file in "$out"/*.ttf; do
  name="$(basename "$file" .ttf)"
  pyftsubset "$file" --unicodes='*' --glyphs='*' --no-hinting --flavor=woff2 --output-file="$out/web/$name.woff2"
done

# The web build's own text draws with each face cut in two, declared with the ranges below (see
# src/theme/fonts/webFontSubsets.ts): the browser fetches the extended half only for text that needs
# it, so a page in plain Latin costs about 20 KB a face instead of 45.
latin="U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2190-21FF,U+2212,U+25CF"
extended="U+0100-024F,U+0300-036F,U+1E00-1EFF,U+20A0-20CF,U+2100-214F"
mkdir -p "$out/web/subsets"
for file in "$out"/*.ttf; do
  name="$(basename "$file" .ttf)"
  pyftsubset "$file" --unicodes="$latin" --no-hinting --flavor=woff2 --output-file="$out/web/subsets/$name.latin.woff2"
  pyftsubset "$file" --unicodes="$extended" --no-hinting --flavor=woff2 --output-file="$out/web/subsets/$name.extended.woff2"
done

cp inter/package/LICENSE_FONT "$out/OFL-Inter.txt"
cp greatvibes/package/LICENSE_FONT "$out/OFL-GreatVibes.txt"
echo "fonts written to $out"
