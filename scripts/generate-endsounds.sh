#!/usr/bin/env bash
# Makes the five short chimes that play when a story ends: bell-like notes (a fundamental
# with two soft overtones, dying away) laid over each other, a touch of reverb, then MP3
# so every platform, the web included, plays them. Needs sox and ffmpeg (Debian packages).
# Usage: bash scripts/generate-endsounds.sh   (writes src/assets/endsounds/)
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/src/assets/endsounds"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

rate=44100

# note FILE FREQ DELAY LENGTH: one bell note starting DELAY seconds in.
note() {
  local file="$1" freq="$2" delay="$3" len="$4"
  local parts=()
  local i=0
  for spec in "1 0.6" "2 0.18" "3 0.07"; do
    local mult="${spec% *}" amp="${spec#* }"
    local f
    f=$(awk -v a="$freq" -v m="$mult" 'BEGIN { printf "%.3f", a * m }')
    # Higher partials fade faster, as a struck bell's do.
    local plen
    plen=$(awk -v l="$len" -v m="$mult" 'BEGIN { printf "%.3f", l / m }')
    sox -n -r "$rate" -c 1 "$work/p$i.wav" synth "$plen" sine "$f" vol "$amp" fade l 0.012 "$plen" "$plen"
    parts+=("$work/p$i.wav")
    i=$((i + 1))
  done
  sox -m "${parts[@]}" "$work/n.wav"
  sox "$work/n.wav" "$file" pad "$delay" 0
}

# chime NAME "FREQ DELAY LENGTH" ...: the notes mixed, with reverb, as NAME.mp3.
chime() {
  local name="$1"
  shift
  local files=()
  local k=0
  for spec in "$@"; do
    read -r freq delay len <<<"$spec"
    note "$work/$name-$k.wav" "$freq" "$delay" "$len"
    files+=("$work/$name-$k.wav")
    k=$((k + 1))
  done
  if [ "${#files[@]}" -gt 1 ]; then
    sox -m "${files[@]}" "$work/$name-mix.wav"
  else
    cp "${files[0]}" "$work/$name-mix.wav"
  fi
  sox "$work/$name-mix.wav" "$work/$name.wav" reverb 35 50 60 gain -n -3 pad 0 0.3
  ffmpeg -loglevel error -y -i "$work/$name.wav" -ac 1 -codec:a libmp3lame -b:a 64k "$out/$name.mp3"
}

# A rising major arpeggio.
chime endingsound25346 "1046.50 0 1.6" "1318.51 0.12 1.5" "1567.98 0.24 1.4" "2093.00 0.36 1.6"
# Two notes, a fourth apart.
chime endingsound25347 "1567.98 0 1.4" "2093.00 0.28 1.8"
# A quick pentatonic sparkle.
chime endingsound25458 "783.99 0 1.2" "880.00 0.08 1.2" "1046.50 0.16 1.2" "1174.66 0.24 1.2" "1318.51 0.32 1.6"
# A soft strummed chord.
chime endingsound25723 "698.46 0 2.0" "880.00 0.05 2.0" "1046.50 0.10 2.0" "1396.91 0.15 2.0"
# Down, then up to the fifth.
chime endingsound25741 "1318.51 0 1.2" "1046.50 0.18 1.2" "1567.98 0.36 1.8"

ls -l "$out"
